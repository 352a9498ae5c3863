/*
 * Sends the moderators' switches of an artwork, one POST per call, through `postWithToast`, which
 * shows the given success text and answers true when errcode is 0. No state is kept here, so
 * callers update their own view from the boolean.
 */
import type { PaintActivityStatus } from '../common/enums/paint_enums';
import { postWithToast } from './reply';

const flag = (on: boolean) => (on ? 1 : 0);

/** The moderators' operations of the artwork detail; true on success, false on a failed envelope. */
export const PaintAuditApi = {
  setActivityStatus: (activityId: number, paintId: number, status: PaintActivityStatus): Promise<boolean> =>
    postWithToast('/go/activity/check_activity_case', { case_id: paintId, activity_id: activityId, status: status.value }, '操作成功'),

  // `hidden` true goes out as status 1, false as 0.
  setHomeHidden: (id: number, hidden: boolean): Promise<boolean> =>
    postWithToast('/cases/caseHidden', { id, status: flag(hidden) }, hidden ? '首页已隐藏' : '首页已展示'),

  setRecommendWeight: (id: number, on: boolean): Promise<boolean> =>
    postWithToast('/cases/recommend', { id, status: flag(on) }, on ? '已加入推荐' : '已取消推荐'),

  setChosen: (id: number, on: boolean): Promise<boolean> =>
    postWithToast('/cases/recommendStatus', { id, is_you: flag(on) }, on ? '已加入精选' : '已取消精选'),
};
