/*
 * Follows the writing side of PaintApi and PaintAuditApi from the call to its effects: the path
 * and body sent, the toasts shown, the value returned and the change left in the mock store. The
 * artwork's owner is signed in before each test, and tests about other rights sign in someone else
 * on top. Spies on the toast and the dialog stand at the edges, so a test can answer the delete
 * question itself and read what the user would be told.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { PAINT_MODERATOR_UID } from '../../mock/paint_seed';
import { findPaint, isPublic, paintsWhere } from '../../mock/paint_store';
import { PaintActivityStatus } from '../common/enums/paint_enums';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { PaintConfigDto } from '../model/paint_config_dto';
import { PaintFormModel } from '../model/paint_form_model';
import { recordRequests } from '../test/api_fixture';
import { useFakeBackend, signInAs } from '../test/backend';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { PaintApi } from './paint_api';
import { PaintAuditApi } from './paint_audit_api';

const OWNER = 1008;
/** A seeded artwork of OWNER. */
const OWN = 7;

/**
 * The first argument of each call, in order. Tests compare the whole array, so an extra or doubled
 * toast fails them as well.
 */
const toastsOf = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((call) => call[0]);

async function newForm(): Promise<PaintFormModel> {
  const config: PaintConfigDto = await PaintApi.getConfig();
  return PaintFormModel.create({
    activity: undefined,
    tags: [TagBaseDto.fromJson({ id: 11, name: '原神' })],
    title: '初雪的灯塔',
    summary: '冬天就要画暖暖的东西',
    imgs: ['https://img.xingyashe.example/u/88/a.png?x-info=800x1000'],
    copyright: config.copyright[0],
  });
}

// Tests depend on a fresh store: one deletes artwork 7 and later ones pin and moderate it. The
// sign-in comes second, on top of the backend just set up.
beforeEach(async () => {
  await useFakeBackend();
  await signInAs(OWNER);
});

describe('PaintApi.postUpdate', () => {
  // Both ids are below 1, the bound postUpdate uses to choose creating over saving.
  it.each([0, -1])('creates a form with id %s, which then shows in the mine list and the detail', async (id) => {
    const toast = vi.spyOn(ZelToast, 'show');
    const form = PaintFormModel.copyWith(await newForm(), { id });
    const seen = recordRequests();
    const created = await PaintApi.postUpdate(form);
    expect(seen.map((request) => request.path)).toEqual(['/cases/addCase']);
    expect(await seen[0]?.body).toEqual(PaintFormModel.toFormJson(form));
    expect(toastsOf(toast)).toEqual(['创建成功']);
    // The result is the sent form with just the id replaced. The fallback of 0 cannot hide a
    // missing id, since the next line asks for one above 0.
    expect(created).toEqual(PaintFormModel.copyWith(form, { id: created?.id ?? 0 }));
    expect(created?.id).toBeGreaterThan(0);
    expect((await PaintApi.getMineList(1, 20)).map((row) => row.id)).toContain(created?.id);
    expect((await PaintApi.getComplexInfo(created?.id ?? 0)).paint).toMatchObject({ title: '初雪的灯塔', isMine: true });
  });

  it('saves a form with an id of 1 or more unchanged, and the edit read shows the change', async () => {
    const toast = vi.spyOn(ZelToast, 'show');
    const read = await PaintApi.getModifyInfo(OWN);
    // Narrows the type for copyWith and stops with a clear message if the owner's read was
    // refused.
    if (read === undefined) throw new Error('no edit form');
    const form = PaintFormModel.copyWith(read, { title: '雨后的列车' });
    const seen = recordRequests();
    // Compares identity, not content: saving hands back the very form object it was given, without
    // building one from the reply.
    expect(await PaintApi.postUpdate(form)).toBe(form);
    expect(seen.map((request) => request.path)).toEqual(['/cases/updateCase']);
    expect(toastsOf(toast)).toEqual(['保存成功']);
    expect((await PaintApi.getModifyInfo(OWN))?.title).toBe('雨后的列车');
  });

  it('answers nothing when refused', async () => {
    setFault('/cases/addCase', { kind: 'errcode', errcode: 1, errmsg: '请上传作品图片' });
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await PaintApi.postUpdate(await newForm())).toBeUndefined();
    // The server's errmsg is the single toast; no success text follows it.
    expect(toastsOf(toast)).toEqual(['请上传作品图片']);
  });

  it('runs one save at a time: a second tap answers nothing unsent, and the spinner stays until the answer', async () => {
    const form = await newForm();
    // The delay keeps the first save running while the second is tried; with an instant answer the
    // overlap would not be certain.
    setFault('/cases/addCase', { kind: 'slow', ms: 50 });
    const show = vi.spyOn(ZelToast, 'showLoading');
    const hide = vi.spyOn(ZelToast, 'hideLoading');
    const seen = recordRequests();
    // Deliberately not awaited, so that the next call meets a save in progress.
    const first = PaintApi.postUpdate(form);
    expect(await PaintApi.postUpdate(form)).toBeUndefined();
    // One show and no hide: the ignored tap neither opened a second spinner nor closed the one
    // belonging to the first save.
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 0]);
    expect((await first)?.id).toBeGreaterThan(0);
    expect(seen).toHaveLength(1);
    expect(hide).toHaveBeenCalledTimes(1);
    // The guard is released once the first save has ended, so the same form can be sent again.
    expect(await PaintApi.postUpdate(form)).toBeDefined();
  });
});

describe('PaintApi.postDelete and postPinned', () => {
  it('sends nothing and answers false when the question is declined', async () => {
    const ask = vi.spyOn(ZelAlert, 'show').mockResolvedValue(false);
    const seen = recordRequests();
    expect(await PaintApi.postDelete(OWN)).toBe(false);
    expect(ask).toHaveBeenCalledWith({ title: '确定要删除该作品嘛？' });
    expect(seen).toHaveLength(0);
    // Checked in the store as well, since a false answer alone would not show that the artwork is
    // still there.
    expect(findPaint(OWN)).toBeDefined();
  });

  it('deletes when confirmed, and the artwork is gone', async () => {
    vi.spyOn(ZelAlert, 'show').mockResolvedValue(true);
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await PaintApi.postDelete(OWN)).toBe(true);
    expect(toastsOf(toast)).toEqual(['删除成功']);
    expect((await PaintApi.getMineList(1, 100)).map((row) => row.id)).not.toContain(OWN);
    // The detail read of a deleted id is refused by the server and so throws, instead of giving an
    // empty artwork.
    await expect(PaintApi.getComplexInfo(OWN)).rejects.toThrow('请求失败');
  });

  it.each<[boolean, string]>([
    [false, '已取消置顶'],
    [true, '已设为置顶'],
  ])('pins with the JSON boolean %s', async (isTop, text) => {
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordRequests();
    expect(await PaintApi.postPinned(OWN, isTop)).toBe(true);
    // is_top is sent as true or false, unlike the moderation calls below, whose flags go as 1 or
    // 0.
    expect(await seen[0]?.body).toEqual({ id: OWN, is_top: isTop });
    expect(toastsOf(toast)).toEqual([text]);
    expect(findPaint(OWN)?.isTop).toBe(isTop);
  });

  it("answers false for someone else's artwork, with the server's message only", async () => {
    await signInAs(1001);
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await PaintApi.postPinned(OWN, true)).toBe(false);
    expect(toastsOf(toast)).toEqual(['无权限操作']);
  });
});

describe('PaintAuditApi', () => {
  // Picked during collection, as the table needs it. It may be undefined by type, hence the
  // optional chaining in the row for setActivityStatus.
  const entry = paintsWhere((p) => isPublic(p) && p.actId > 0)[0];

  // The columns are name, call, path, body, toast, a reader of the stored flag, and the value
  // expected from it. The reader is a function so that the store is looked at after the call, not
  // when the table is built.
  it.each<[string, () => Promise<boolean>, string, object, string, () => unknown, unknown]>([
    ['setHomeHidden', () => PaintAuditApi.setHomeHidden(OWN, true), '/cases/caseHidden', { id: OWN, status: 1 }, '首页已隐藏', () => findPaint(OWN)?.isHomeHidden, true],
    ['setHomeHidden', () => PaintAuditApi.setHomeHidden(OWN, false), '/cases/caseHidden', { id: OWN, status: 0 }, '首页已展示', () => findPaint(OWN)?.isHomeHidden, false],
    ['setChosen', () => PaintAuditApi.setChosen(OWN, false), '/cases/recommendStatus', { id: OWN, is_you: 0 }, '已取消精选', () => findPaint(OWN)?.isChosen, false],
    ['setChosen', () => PaintAuditApi.setChosen(OWN, true), '/cases/recommendStatus', { id: OWN, is_you: 1 }, '已加入精选', () => findPaint(OWN)?.isChosen, true],
    ['setRecommendWeight', () => PaintAuditApi.setRecommendWeight(OWN, true), '/cases/recommend', { id: OWN, status: 1 }, '已加入推荐', () => findPaint(OWN)?.isRecommendWeight, true],
    [
      'setActivityStatus',
      () => PaintAuditApi.setActivityStatus(entry?.actId ?? 0, entry?.id ?? 0, PaintActivityStatus.reward),
      '/go/activity/check_activity_case',
      { case_id: entry?.id, activity_id: entry?.actId, status: 5 },
      '操作成功',
      () => entry && findPaint(entry.id)?.actStatus,
      5,
    ],
  ])('%s sends its body, toasts and flips the flag', async (_name, call, path, body, text, flag, expected) => {
    // Replaces the owner's session from beforeEach, as these calls are refused for a plain owner.
    await signInAs(PAINT_MODERATOR_UID);
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordRequests();
    expect(await call()).toBe(true);
    expect(seen.map((request) => request.path)).toEqual([path]);
    expect(await seen[0]?.body).toEqual(body);
    expect(toastsOf(toast)).toEqual([text]);
    expect(flag()).toBe(expected);
  });

  it('answers false without a toast of its own when refused', async () => {
    const toast = vi.spyOn(ZelToast, 'show');
    // Still signed in as the owner: owning the artwork gives no right to moderate it.
    expect(await PaintAuditApi.setHomeHidden(OWN, true)).toBe(false);
    expect(await PaintAuditApi.setChosen(OWN, true)).toBe(false);
    // Two calls, two toasts, both with the server's text, so the methods add no message of their
    // own.
    expect(toastsOf(toast)).toEqual(['无权限操作', '无权限操作']);
    expect(findPaint(OWN)?.isHomeHidden).toBe(false);
  });
});
