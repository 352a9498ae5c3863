/*
 * Draws the text part of the artwork page and, as a separate component, the bar that leads to an
 * authorisation. Both subscribe to the notifier's whole record, so a reload, a move within the
 * collection or a like written there shows up without new props. Parts without data are left out
 * altogether, and taps go to the router helpers.
 */
import { useStore } from 'zustand';
import { PaintGrantGuide } from '../../../common/enums/paint_enums';
import { PaintComplexDto } from '../../../model/paint_detail_dto';
import type { PaintActivityDto } from '../../../model/paint_detail_parts';
import { AppRouter } from '../../../router/app_router';
import { WebRouterHelp } from '../../../router/web_router_help';
import { FmtNum } from '../../../utils/fmt_num';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { assetUrl } from '../../../zel_ui/image/zel_image';
import { ZelCircleTags } from '../../../zel_ui/tag/zel_circle_tag';
import { PaintDetailBookmark } from './paint_detail_bookmark';
import { PaintDetailCopyright } from './paint_detail_copyright';
import type { PaintDetailNotifier } from './paint_detail_notifier';

const ARROW = ZelIcons.s(0xe839);
const FLAG = ZelIcons.s(0xe8c2);
const GUIDE_GROUND = 'assets/images/home/paint_grant_guide.png';

/**
 * Knows nothing of projects or authors: the guide below picks the texts and the target, so both
 * variants look the same.
 */
function GuideBar({ text, button, onTap }: { text: string; button: string; onTap: () => void }) {
  return (
    <div className="paint-detail-guide" style={{ backgroundImage: `url("${assetUrl(GUIDE_GROUND)}")` }}>
      <span className="paint-detail-guide-text">{text}</span>
      <button type="button" className="paint-detail-guide-button" onClick={onTap}>
        {button}
      </button>
    </div>
  );
}

/** The way to an authorisation: apply to the artwork's project, or ask the author for one. */
export function PaintDetailGrantGuide({ notifier }: { notifier: PaintDetailNotifier }) {
  const detail = useStore(notifier.store);
  // The choice is made from the record on each render, so the bar can change or vanish after a
  // reload.
  const guide = PaintComplexDto.grantGuide(detail);
  // This way needs the project's id, the one below the artwork's; the two are not interchangeable.
  if (guide === PaintGrantGuide.goto) return <GuideBar text="本作品支持申请授权定制" button="前往申请" onTap={() => void WebRouterHelp.toGrantDetail(detail.grant.id)} />;
  if (guide === PaintGrantGuide.want) return <GuideBar text="本作品支持粉丝申请授权" button="我想申请" onTap={() => void WebRouterHelp.toGrantApplyRemind(detail.paint.id)} />;
  // Any other guide value draws no bar.
  return null;
}

function Content({ title, summary }: { title: string; summary: string }) {
  // Without this return the wrapper would stay in the page as an empty element. Only the empty
  // string counts as missing: a title of one space is still drawn.
  if (title === '' && summary === '') return null;
  // Each line is tested again, so a caption without a title brings no empty heading.
  return (
    <div className="paint-detail-content">
      {title !== '' && <h1 className="paint-detail-title">{title}</h1>}
      {summary !== '' && <p className="paint-detail-summary">{summary}</p>}
    </div>
  );
}

function Activity({ activity }: { activity: PaintActivityDto }) {
  // A link goes first, and the id is used only when the link is empty.
  const open = () => void (activity.link === '' ? WebRouterHelp.toActivity(activity.id) : AppRouter.toWeb(activity.link));
  return (
    <button type="button" className="paint-detail-activity" onClick={open}>
      <ZelIcon icon={FLAG} size={14} />
      <span className="paint-detail-activity-name">{activity.name}</span>
      <span>立即查看</span>
      <ZelIcon icon={ARROW} size={12} />
    </button>
  );
}

/** Title and caption, the counters with the copyright, the activity, the collection and the tags. */
export function PaintDetailInfo({ notifier }: { notifier: PaintDetailNotifier }) {
  const detail = useStore(notifier.store);
  const { paint, activity, bookmark } = detail;
  // An activity or collection with id 0 is left out, and so are empty tags. The comparisons matter
  // in JSX: a bare activity.id in front of && would print a 0 on the page. The like count comes
  // from the paint, so a like through the foot bar changes it here too.
  return (
    <div className="paint-detail-info">
      <Content title={paint.title} summary={paint.summary} />
      <div className="paint-detail-overview">
        <span>浏览 {FmtNum.toView(paint.views)}</span>
        <span>评论 {FmtNum.toView(paint.comments)}</span>
        <span>点赞 {FmtNum.toView(paint.likes)}</span>
        <span className="paint-detail-overview-end">{paint.createAt}发布</span>
        <PaintDetailCopyright copyright={paint.copyright} permission={paint.permission} />
      </div>
      {activity.id > 0 && <Activity activity={activity} />}
      {bookmark.id > 0 && <PaintDetailBookmark notifier={notifier} />}
      {paint.tags.length > 0 && <ZelCircleTags tags={paint.tags} />}
    </div>
  );
}
