/*
 * Holds the fixed routes, notices and tags that the controls page feeds to the kit, kept apart
 * from its markup.
 */
import type { ZelNotice } from '../../../zel_ui/notice_card/zel_notice_card';

/**
 * These paths are pushed by the page's two active buttons, so they must match the registered
 * routes.
 */
export const KIT_SHEET_ROUTE = '/app_pages/test/kit_sheet';
export const KIT_DETAIL_ROUTE = '/app_pages/test/kit_detail';

/**
 * The page shows this list whole, cut to its first entry, and replaced by an empty one.
 */
export const NOTICES: readonly ZelNotice[] = [
  { id: 1, desc: '本周谷子兑换专区上新啦，快来看看', tagId: 201, tagName: '官方公告' },
  { id: 2, desc: '国庆创作活动开始投稿，优秀作品有奖', tagId: 203, tagName: '创作活动' },
  { id: 3, desc: '圈子打卡连续七天可领限定头像框', tagId: 207, tagName: '打卡福利' },
];

/**
 * Mixes circles and plain tags, so both values of isCircle get rendered.
 */
export const CIRCLE_TAGS = [
  { id: 201, name: '原神', isCircle: true },
  { id: 203, name: '崩坏：星穹铁道', isCircle: true },
  { id: 212, name: '同人插画', isCircle: false },
  { id: 215, name: '手账', isCircle: false },
];
