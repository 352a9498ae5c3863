import { Highlight } from '../highlight/highlight';
import { accountSeam } from '../../common/seams/account_seam';
import { navigationSeam } from '../../common/seams/navigation_seam';
import { showAlertChoice, ZelAlert } from './zel_alert';

/** The notice that explains bans and blocks. */
const BAN_NOTICE_ID = 22;

async function showPublishBlocked(content: string): Promise<void> {
  const confirmed = await ZelAlert.show({ title: '无发布权限', content, cancel: '取消', confirm: '查看公告' });
  if (confirmed) navigationSeam.current.app.toTweet(BAN_NOTICE_ID);
}

/** Ready-made alerts for account states, unsaved edits and a phone number bound elsewhere. */
export const ZelAlertExt = {
  /** However it is closed, the user is signed out afterwards. */
  async showUserDeleted(): Promise<void> {
    await ZelAlert.show({ title: '账号异常', content: '抱歉，该账号已注销\n如有疑问请联系客服', cancel: null, confirm: '关闭' });
    void accountSeam.current.logout();
  },

  showUserBlocked(): Promise<void> {
    return showPublishBlocked('抱歉，该账号已被暂时封禁\n具体原因和封禁时长请查看相关公告');
  },

  showUserBanned(): Promise<void> {
    return showPublishBlocked('抱歉，该账号已被禁止发布内容\n具体原因和禁止时长请查看相关公告');
  },

  showSaveQuit(): Promise<boolean> {
    return ZelAlert.show({ title: '已编辑的内容将不被保留\n确定要关闭页面吗？' });
  },

  /**
   * Only "退出登录" signs out; "更换手机号" and a close by a page change (a push message tapped,
   * say) leave the user signed in.
   */
  async showRebindPhone(phone: string): Promise<void> {
    const user = accountSeam.current.user() ?? { nickname: '', uid: 0 };
    const choice = await showAlertChoice({
      customTitle: Highlight.span(`${phone}已绑定其他账号`, phone),
      customContent:
        `当前登录账号为：${user.nickname}（${user.uid}）\n\n` +
        '如需合并账号，请先解绑当前账号，解绑成功后，使用手机号登录重新绑定即可。\n解绑路径：我的-账号设置-账号绑定',
      cancel: '退出登录',
      confirm: '更换手机号',
      clickClose: false,
    });
    if (choice === 'cancel') void accountSeam.current.logout();
  },
};
