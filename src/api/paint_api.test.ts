/*
 * Exercises the reading side of PaintApi against the fake backend: which query goes out, which
 * reply key is read, and what a caller gets when the reply is refused or does not decode. The hot
 * feed is tested through a ListNotifier, because paging, retrying and dropping unreadable cards
 * show only there or in its items; the other reads are called directly. Replies are bent in two
 * ways: setFault makes a path fail, while mockServer.use puts a handmade body in its place.
 * Outgoing requests are seen through recordRequests, which is started just before the call of
 * interest.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { findPaint, isPublic, paintsWhere } from '../../mock/paint_store';
import { DecodeError } from '../common/converter';
import { PaintDetailStatus } from '../common/enums/paint_enums';
import { ListNotifier } from '../common/notifiers/list_notifier';
import { recordRequests } from '../test/api_fixture';
import { ORIGIN, useFakeBackend, signInAs } from '../test/backend';
import { AppFetchError } from '../utils/app_exception';
import { ZelAlertExt } from '../zel_ui/dialog/zel_alert_ext';
import { PaintApi } from './paint_api';

/**
 * Paths are written without the "/api" prefix, as setFault and the recorded requests use them. An
 * msw handler needs the full address, so there the origin and "/api" are put in front.
 */
const HOT = '/cases/hotList';
/**
 * Also decides, in the errcode table further down, which of the two methods a row calls.
 */
const DETAIL = '/micro/community/work/info';
const RELATED = '/micro/community/work/related_work_list';

/** A reply of the hot feed with this data, in place of the fake backend's. */
const hotReply = (data: object) => mockServer.use(http.get(`${ORIGIN}/api${HOT}`, () => HttpResponse.json({ errcode: 0, errmsg: 'ok', data })));

/**
 * Gives an empty array while the list is still loading or has failed, so a length check inside
 * waitFor simply fails and is tried again until the page arrives.
 */
const itemsOf = <T>(notifier: ListNotifier<T>) => (notifier.state.status === 'data' ? notifier.state.items : []);

beforeEach(useFakeBackend);

describe('the hot feed through the paged list', () => {
  it('asks page 1 by 20, appends page 2, and ends on the short last page with every artwork once', async () => {
    const seen = recordRequests();
    // No size is given, so this also pins the notifier's default of 20, seen as "limit" in the
    // request below.
    const notifier = new ListNotifier(PaintApi.getHots);
    await vi.waitFor(() => expect(notifier.state.status).toBe('data'));
    // Query values are compared as ordered pairs of strings, so a changed key order fails as much
    // as a changed value.
    expect(seen[0]).toMatchObject({ method: 'GET', path: HOT, query: [['page', '1'], ['limit', '20']] });
    expect(itemsOf(notifier)).toHaveLength(20);
    expect(await notifier.onLoad()).toBe('success');
    expect(seen[1]?.query).toEqual([['page', '2'], ['limit', '20']]);
    expect(itemsOf(notifier)).toHaveLength(40);

    // A second list over the same feed, with pages of 100 so that walking to the end takes few
    // requests.
    const whole = new ListNotifier(PaintApi.getHots, { size: 100 });
    await vi.waitFor(() => expect(whole.state.status).toBe('data'));
    // The empty body is intended: the condition does the loading. It stops at the first answer
    // other than "success", which could be the end or a failure; the remainder check below tells
    // them apart.
    while ((await whole.onLoad()) === 'success');
    const ids = itemsOf(whole).map((paint) => paint.id);
    expect(ids.length).toBeGreaterThanOrEqual(1000);
    // A feed that ended on a short page leaves a remainder, for example 1040 % 100 = 40. A walk
    // cut off by a failure after ten full pages would hold 1000 and leave 0.
    expect(ids.length % 100).not.toBe(0);
    // An artwork served on two pages would appear twice in ids but once in the set, making the set
    // smaller.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('shows an empty list for a reply without "case_list"', async () => {
    // The card sits under "list", a key this feed does not read. The absent "case_list" counts as
    // no rows, not as an error.
    hotReply({ list: [{ id: 1 }] });
    const notifier = new ListNotifier(PaintApi.getHots);
    await vi.waitFor(() => expect(notifier.state).toEqual({ status: 'data', items: [] }));
  });

  it.each<[string, () => void]>([
    ['errcode 1', () => setFault(HOT, { kind: 'errcode', errcode: 1 })],
    ['HTTP 500', () => setFault(HOT, { kind: 'http500' })],
  ])('a refused page 2 (%s) keeps the cards and is asked again', async (_name, arrange) => {
    const notifier = new ListNotifier(PaintApi.getHots);
    await vi.waitFor(() => expect(itemsOf(notifier)).toHaveLength(20));
    // Set only after page 1 is shown, so the fault meets the request for page 2.
    arrange();
    expect(await notifier.onLoad()).toBe('failure');
    expect(itemsOf(notifier)).toHaveLength(20);
    clearFaults();
    // Recording starts after the refused attempt, so seen[0] is the retry. It asks page 2 again,
    // not page 3.
    const seen = recordRequests();
    expect(await notifier.onLoad()).toBe('success');
    expect(seen[0]?.query).toEqual([['page', '2'], ['limit', '20']]);
    expect(itemsOf(notifier)).toHaveLength(40);
  });

  it('reads "like_num" "3" as 3 and shows the page without a card that does not read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // One card per case: no "like_num" gives 0, the text "3" is converted to 3, and a text that is
    // no number makes the third card unreadable. That card alone is dropped and its neighbours
    // stay.
    hotReply({ case_list: [{ id: 1 }, { id: 2, like_num: '3' }, { id: 3, like_num: '很多' }] });
    const notifier = new ListNotifier(PaintApi.getHots);
    await vi.waitFor(() => expect(notifier.state.status).toBe('data'));
    expect(itemsOf(notifier).map((paint) => [paint.id, paint.likeNum])).toEqual([[1, 0], [2, 3]]);
  });

  it('gives cards with generated pictures of the request origin and of varied sizes', async () => {
    const page = await PaintApi.getHots(1, 50);
    // On an empty page this would hold trivially; the size count in the next assertion rules that
    // out.
    expect(page.every((paint) => paint.cover.startsWith(`${ORIGIN}/mock-img/`) && /\p{Script=Han}/u.test(paint.title))).toBe(true);
    // Takes the size from the end of the file name: "_800x1000.png" gives "800x1000". Names
    // without one give undefined and together count as a single value, so they cannot reach the
    // required four.
    expect(new Set(page.map((paint) => /_(\d+x\d+)\.png$/.exec(paint.cover)?.[1])).size).toBeGreaterThan(3);
  });
});

describe('the other lists', () => {
  // Read while the tests are being collected, before any beforeEach, because the table below needs
  // the id at that moment.
  const ACTIVITY = paintsWhere((p) => isPublic(p) && p.actId > 0 && p.actStatus === 1)[0]?.actId ?? 0;

  it.each<[string, () => Promise<readonly { id: number }[]>, string, [string, string][]]>([
    ['getPicks', () => PaintApi.getPicks(2, 10), '/cases/featuredList', [['page', '2'], ['limit', '10']]],
    ['getRecommend', () => PaintApi.getRecommend(1, 20), '/cases/caseRecomend', [['page', '1'], ['limit', '20']]],
    ['getListByTagIds', () => PaintApi.getListByTagIds(1, 20, '11,17'), '/cases/caseTag', [['page', '1'], ['limit', '20'], ['tag', '11,17']]],
    ['getListByActivityId', () => PaintApi.getListByActivityId(1, 20, ACTIVITY), '/cases/activityCase', [['page', '1'], ['limit', '20'], ['id', String(ACTIVITY)]]],
    ['getMineList', () => PaintApi.getMineList(1, 20), '/micro/community/work/user_work_list', [['page', '1'], ['size', '20']]],
    ['getRecosById', () => PaintApi.getRecosById(1, 7, 0, 10), RELATED, [['page', '1'], ['size', '10'], ['tag_id', '0'], ['work_id', '7']]],
  ])('%s asks its path with its keys and reads its reply key', async (_name, call, path, query) => {
    await signInAs(1001);
    const seen = recordRequests();
    const page = await call();
    // The array has one element, so a second request would fail the test too. Note the two
    // spellings of the page size: "limit" on the "/cases" paths, "size" on the "/micro" ones.
    expect(seen).toEqual([expect.objectContaining({ method: 'GET', path, query })]);
    expect(page.length).toBeGreaterThan(0);
  });

  it.each<[string, () => Promise<readonly unknown[]>, string]>([
    ['getHots', () => PaintApi.getHots(1, 20), HOT],
    ['getPicks', () => PaintApi.getPicks(1, 20), '/cases/featuredList'],
    ['getRecommend', () => PaintApi.getRecommend(1, 20), '/cases/caseRecomend'],
    ['getListByTagIds', () => PaintApi.getListByTagIds(1, 20, '11,17'), '/cases/caseTag'],
    ['getListByActivityId', () => PaintApi.getListByActivityId(1, 20, 301), '/cases/activityCase'],
    ['getMineList', () => PaintApi.getMineList(1, 20), '/micro/community/work/user_work_list'],
  ])('the list %s throws when refused, so its list can offer the page again', async (_name, call, path) => {
    await signInAs(1001);
    setFault(path, { kind: 'errcode', errcode: 1 });
    await expect(call()).rejects.toBeInstanceOf(AppFetchError);
  });

  it('lists only the signed-in owner\'s artworks, whatever their state', async () => {
    await signInAs(1001);
    const mine = await PaintApi.getMineList(1, 100);
    expect(mine.length).toBeGreaterThan(0);
    // Ownership is looked up in the store by id, not taken from the row. The length check before
    // it is needed, as every() holds for an empty list.
    expect(mine.every((row) => findPaint(row.id)?.uid === 1001)).toBe(true);
  });
});

describe('PaintApi.getComplexInfo and getRecosById', () => {
  it('reads the detail with its related works', async () => {
    const detail = await PaintApi.getComplexInfo(7);
    // Nobody is signed in by this test, hence isMine and the auditor flag are false.
    expect(detail.paint).toMatchObject({ id: 7, status: PaintDetailStatus.normal, isMine: false });
    expect(detail.isSeniorAuditor).toBe(false);
    expect(detail.showPaints).toBe(true);
    // Falls back to tag 0 when the artwork carries no tags.
    const related = await PaintApi.getRecosById(1, 7, detail.paint.tags[0]?.id ?? 0, 10);
    expect(related.map((paint) => paint.id)).not.toContain(7);
  });

  it('carries both auditor flags for the moderator', async () => {
    await signInAs(9001);
    expect(await PaintApi.getComplexInfo(7)).toMatchObject({ isSeniorAuditor: true, isJuniorAuditor: true });
  });

  it.each<[string, number]>([
    [DETAIL, 1],
    [DETAIL, 201],
    [DETAIL, 303],
    [RELATED, 1],
    [RELATED, 201],
  ])('%s throws "请求失败" for errcode %s', async (path, errcode) => {
    const banned = vi.spyOn(ZelAlertExt, 'showUserBanned');
    setFault(path, { kind: 'errcode', errcode });
    const call = path === DETAIL ? PaintApi.getComplexInfo(7) : PaintApi.getRecosById(1, 7, 0, 10);
    // Turns the rejection into a value so that several properties can be checked. Should the call
    // succeed, its result lands here and the class check fails.
    const error: unknown = await call.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(AppFetchError);
    // The code is 500 whatever errcode the server sent, so callers cannot tell the refusals apart
    // by it.
    expect(error).toMatchObject({ code: 500, msg: '请求失败' });
    // Errcode 201 brings up the ban dialog once, and the call still throws; the other codes leave
    // the dialog alone.
    expect(banned).toHaveBeenCalledTimes(errcode === 201 ? 1 : 0);
  });

  it('fails on a malformed detail', async () => {
    // With errcode 0 the envelope passes, so the failure comes from decoding the empty "work_info"
    // and has a different class from a refusal.
    mockServer.use(http.get(`${ORIGIN}/api${DETAIL}`, () => HttpResponse.json({ errcode: 0, data: { work_info: {} } })));
    await expect(PaintApi.getComplexInfo(7)).rejects.toThrow(DecodeError);
  });
});

describe('PaintApi.getComments, getConfig and getModifyInfo', () => {
  it('asks the ten hottest comments of the artwork', async () => {
    const seen = recordRequests();
    const { list } = await PaintApi.getComments(7);
    expect(seen[0]?.query).toEqual([['page', '1'], ['size', '10'], ['sort', '0'], ['obj_id', '7'], ['obj_type', '1']]);
    expect(list.length).toBeGreaterThan(0);
  });

  it('reads the form choices, and throws "请求失败" when refused', async () => {
    await signInAs(1001);
    expect((await PaintApi.getConfig()).copyright.length).toBeGreaterThan(0);
    setFault('/cases/config', { kind: 'http500' });
    await expect(PaintApi.getConfig()).rejects.toThrow(AppFetchError);
  });

  it('reads the owner\'s artwork as its form; a refused read gives nothing, a reply without "info" fails', async () => {
    await signInAs(1001);
    const own = paintsWhere((p) => p.uid === 1001)[0]?.id ?? 0;
    expect(await PaintApi.getModifyInfo(own)).toMatchObject({ id: own });
    // Artwork 7 is not owned by 1001, so the server refuses the read.
    expect(await PaintApi.getModifyInfo(7)).toBeUndefined();
    setFault('/cases/caseEinfo', { kind: 'errcode', errcode: 1 });
    expect(await PaintApi.getModifyInfo(own)).toBeUndefined();
    // The fault is still set, but msw tries handlers added by use() first, so this reply wins. Its
    // errcode 0 passes the refusal check, and the absent "info" then fails in
    // PaintFormModel.fromJson.
    mockServer.use(http.get(`${ORIGIN}/api/cases/caseEinfo`, () => HttpResponse.json({ errcode: 0, data: { id: own } })));
    await expect(PaintApi.getModifyInfo(own)).rejects.toThrow(DecodeError);
  });
});
