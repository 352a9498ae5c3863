/*
 * Turns a loaded artwork into the share drawer's data: what is shared, the row of actions for the
 * viewer, and the row for moderators. Flags on the detail and the signed-in state decide which
 * items appear. The items call back into the notifier, a drawer or the router. Labels are worked
 * out when a list is built, so a changed flag shows only after building it again.
 */
import { PaintComplexDto } from '../../../model/paint_detail_dto';
import { ForwardDto } from '../../../model/forward_dto';
import { ShareDto } from '../../../model/share_dto';
import { WebRouterHelp } from '../../../router/web_router_help';
import { AssetActionDto } from '../../../zel_ui/share/asset_action_dto';
import { ZelForwardDrawer } from '../../../zel_ui/share/zel_forward_drawer';
import type { PaintDetailNotifier } from './paint_detail_notifier';

/**
 * Without a badge the key is left out altogether, not set to undefined; an empty string still
 * counts as a badge.
 */
const item = (icon: string, label: string, onTap: () => unknown, badge?: string): AssetActionDto =>
  badge === undefined ? { icon, label, onTap } : { icon, label, onTap, badge };

/** What the drawer shares: "<author>的作品", the title (else the caption), the artwork's web address and first picture. */
export function paintShareInfo({ paint, author }: PaintComplexDto): ShareDto {
  // An artwork without pictures shares an empty cover, and one with neither title nor caption an
  // empty summary.
  return ShareDto.fromPaint({ id: paint.id, cover: paint.imgs[0] ?? '', summary: paint.title === '' ? paint.summary : paint.title, userInfo: author });
}

/** The owner manages the artwork; anyone else may block its author or report it. Forwarding needs an account. */
export function paintActions(detail: PaintComplexDto, signedIn: boolean, notifier: PaintDetailNotifier): AssetActionDto[] {
  const { paint } = detail;
  // Copying the link comes first and does not depend on an account or on ownership.
  const actions = [AssetActionDto.copyLink(paintShareInfo(detail).url)];
  if (signedIn) actions.push(item('assets/images/share/forward.png', '转发作品', () => ZelForwardDrawer.show(ForwardDto.create(paint.id, 'work'))));
  if (paint.isMine) {
    // onPinned is passed bare, as are the other toggles below, so it must work without the
    // notifier as its receiver; wrapped items keep the method call.
    actions.push(
      item('assets/images/share/paint_pinned.png', paint.isPinned ? '取消置顶' : '主页置顶', notifier.onPinned),
      item('assets/images/share/paint_modify.png', '编辑作品', () => notifier.onModify()),
      item('assets/images/share/paint_delete.png', '删除作品', () => notifier.onDelete()),
    );
  } else {
    actions.push(item('assets/images/share/paint_block.png', '屏蔽作者', () => notifier.onBlockAuthor()), item('assets/images/share/paint_report.png', '投诉举报', () => WebRouterHelp.toPaintReport(paint.id)));
  }
  return actions;
}

/** The moderators' row: the senior auditor's items first; empty for everyone else. */
export function moderationActions(detail: PaintComplexDto, notifier: PaintDetailNotifier): AssetActionDto[] {
  const { paint, activity } = detail;
  const actions: AssetActionDto[] = [];
  if (detail.isSeniorAuditor) {
    actions.push(
      item('assets/images/share/paint_audit_setting.png', '作品审核', () => notifier.onPaintAudit(), paint.status.label),
      item('assets/images/share/paint_audit_home.png', paint.isHomeHidden ? '首页展示' : '首页隐藏', notifier.onHomeHidden),
    );
  }
  // A separate test, not an else: a detail with both flags gets both groups, the senior items in
  // front.
  if (detail.isJuniorAuditor) {
    actions.push(
      item('assets/images/share/paint_audit_recommend.png', paint.isRecommendWeight ? '取消推荐' : '加入推荐', notifier.onRecommend),
      item('assets/images/share/paint_audit_chosen.png', paint.isChosen ? '取消精选' : '加入精选', notifier.onChosen),
    );
    // An activity id of 0 or less adds no item, and this one also needs the junior flag around it.
    if (activity.id > 0) actions.push(item('assets/images/share/paint_audit_chosen.png', '活动审核', () => notifier.onActivityAudit(), activity.status.label));
  }
  return actions;
}
