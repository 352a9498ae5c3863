/*
 * Supplies the labelled actions that open the kit's toasts, dialogs, drawers and curtain, and
 * reports their answers through the log function passed in. Each overlay that gives an answer
 * returns a promise, and the line is written when that promise resolves, meaning after the overlay
 * has closed. The toast and page-change actions write no line.
 */
import { AppNavigation } from '../../../router/app_navigation';
import { UNKNOWN_ROUTE } from '../../../router/app_route_page';
import { AppEnv } from '../../../utils/app_info';
import { ZelAlert } from '../../../zel_ui/dialog/zel_alert';
import { ZelCurtain } from '../../../zel_ui/dialog/zel_curtain';
import { ZelDrawer, ZelTopDrawer } from '../../../zel_ui/drawer/zel_drawer';
import { ZelDrawerTitle } from '../../../zel_ui/drawer/zel_drawer_title';
import { ZelSheetDrawer } from '../../../zel_ui/drawer/zel_sheet_drawer';
import { ZelTweetDrawer } from '../../../zel_ui/drawer/tweet/zel_tweet_drawer';
import { ZelToast } from '../../../zel_ui/zel_toast';

export type KitLog = (line: string) => void;

/**
 * Answers are shown as JSON, so the string 选项A appears in quotes and null as the word null,
 * distinct from undefined, which reads 无.
 */
const shown = (answer: unknown) => (answer === undefined ? '无' : JSON.stringify(answer));

/**
 * Opens a drawer whose value button closes it with that value. At depth 1 it also offers a second
 * drawer, opened by calling this function with depth 2, where the button is left out, so nesting
 * stops at two. Each layer logs its own answer: choosing in the inner one writes 第二层："选项B" while
 * the outer promise is still pending.
 */
function showLayeredDrawer(log: KitLog, title: string, value: string, depth: number): Promise<void> {
  return ZelDrawer.show<string>((pop) => (
    <div style={{ paddingBottom: 24 }}>
      <ZelDrawerTitle title={title} close line />
      <button type="button" onClick={() => pop(value)}>
        {value}
      </button>
      {depth === 1 && (
        <button type="button" onClick={() => void showLayeredDrawer(log, '第二层', '选项B', 2)}>
          再开一层
        </button>
      )}
    </div>
  )).then((answer) => log(`${title}：${shown(answer)}`));
}

/** Each button of the kit page: what it is called and what it does. */
export function kitActions(log: KitLog): Array<[string, () => void]> {
  // A minimal advert for the curtain: a picture and two callbacks that log the track they receive
  // instead of reporting or navigating.
  const ad = {
    code: `${AppEnv.apiOrigin}/mock-img/7_600x800.png`,
    onTrackShow: (track: string) => log(`曝光：${track}`),
    toDetail: async (track: string) => log(`跳转：${track}`),
  };
  // The array order is the button order, and the kit page uses the label as React key, so labels
  // must stay unique.
  return [
    ['文字提示', () => ZelToast.show('第一条提示')],
    ['长提示', () => ZelToast.show('第二条提示，这是一段很长很长的文字，用来看它会不会换行，并且不会超过屏幕宽度的百分之六十')],
    ['换页', () => void AppNavigation.replaceAll(UNKNOWN_ROUTE)],
    // Gives its share back like a request would; a page change before that closes it all the same.
    [
      '加载',
      () => {
        // Each showLoading needs its matching hideLoading; here a timer makes that call after 1.5
        // seconds.
        ZelToast.showLoading();
        window.setTimeout(() => ZelToast.hideLoading(), 1500);
      },
    ],
    ['确认框', () => void ZelAlert.show({ title: '确定要删除该作品嘛？' }).then((answer) => log(`确认框：${shown(answer)}`))],
    ['抽屉', () => void showLayeredDrawer(log, '测试抽屉', '选项A', 1)],
    ['顶部抽屉', () => void ZelTopDrawer.show<string>((pop) => <button type="button" onClick={() => pop('热门')}>热门</button>).then((answer) => log(`顶部抽屉：${shown(answer)}`))],
    ['操作菜单', () => void new ZelSheetDrawer(['拍摄', '从相册选择']).show().then((answer) => log(`菜单：${shown(answer)}`))],
    ['广告弹窗', () => void ZelCurtain.showAd(ad, 'kit_curtain').then((answer) => log(`广告：${shown(answer)}`))],
    ['隐私政策', () => void ZelTweetDrawer.showPrivacyPolicy().then(() => log('隐私政策：关闭'))],
  ];
}
