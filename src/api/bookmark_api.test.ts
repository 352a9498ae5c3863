/*
 * Drives BookmarkApi against the mock backend, signed in as OWNER before each test. Read results
 * are compared with seeded ids or with the rows `paintsWhere` finds in the paint store, while
 * writes are checked by their request body, their answer or a later read. `recordRequests` holds
 * only what is sent after it is called, so tests call it once their preparing requests are done.
 * `setFault` and `mockServer.use` replace a route's reply for the failure cases.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { paintsWhere } from '../../mock/paint_store';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { BookmarkFormDto } from '../model/bookmark_form_dto';
import { recordRequests } from '../test/api_fixture';
import { useFakeBackend, signInAs } from '../test/backend';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { BookmarkApi } from './bookmark_api';
import { AppFetchError } from '../utils/app_exception';

const OWNER = 1001;
/** A seeded collection of OWNER. */
const OWN = 402;
const GATHER = '/micro/community/gather';

/**
 * Keeps the first argument of each call, the text, so toasts can be compared as a list in the
 * order they were shown.
 */
const toastsOf = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((call) => call[0]);

/**
 * Gives a test a fresh collection of its own, so it can reorder or fill it without touching the
 * seeded ones. The form comes from an empty object and carries no id, which sends `postUpdate`
 * down the create path. It also raises the create toast, which a spy installed earlier will see.
 */
async function created(name = '练习本'): Promise<number> {
  const form = BookmarkFormDto.copyWith(BookmarkFormDto.fromJson({}), { name, intro: '慢慢更新' });
  const made = await BookmarkApi.postUpdate(form);
  if (made === undefined) throw new Error('not created');
  return made.id;
}

// `getMineBaseList` sends only a page and a size, so the backend can tell whose collections to
// list only from this sign-in.
beforeEach(async () => {
  await useFakeBackend();
  await signInAs(OWNER);
});

describe('BookmarkApi lists', () => {
  it('asks nothing for a guest\'s collections', async () => {
    const seen = recordRequests();
    expect(await BookmarkApi.getMineInfoList(1, 20, undefined)).toEqual([]);
    // An empty record shows that the empty list came from the early return and not from an empty
    // reply.
    expect(seen).toEqual([]);
  });

  it('lists a user\'s collections with their counts', async () => {
    const rows = await BookmarkApi.getMineInfoList(1, 20, OWNER);
    // Sorting drops the order of the reply from the check. The default sort compares as text,
    // which suits these ids because they have the same number of digits.
    expect(rows.map((row) => row.id).sort()).toEqual([401, 402]);
    expect((await BookmarkApi.getMineBaseList(1, 20)).map((row) => row.id).sort()).toEqual([401, 402]);
  });

  it('sends "gather_id" 0 when no collection is given', async () => {
    const seen = recordRequests();
    const paints = await BookmarkApi.getMinePaints(1, 18);
    // Pairs are compared as a list, so the order of the parameters counts as well as their values.
    expect(seen[0]?.query).toEqual([['page', '1'], ['size', '18'], ['gather_id', '0']]);
    expect(paints.length).toBe(18);
  });

  it('sends "order_type" 1 and reads each artwork from "work_info"', async () => {
    const seen = recordRequests();
    const works = await BookmarkApi.getPaints(1, 20, OWN);
    expect(seen[0]?.query).toEqual([['page', '1'], ['size', '20'], ['id', String(OWN)], ['order_type', '1']]);
    expect(works.length).toBeGreaterThan(0);
    // The seeded collection is expected in ascending id order, cut to the page size of 20. The
    // numeric comparator matters: a plain sort would put 10 before 9.
    expect(works.map((work) => work.id)).toEqual(paintsWhere((p) => p.gatherId === OWN).map((p) => p.id).sort((a, b) => a - b).slice(0, 20));
  });

  it('leaves out an artwork without "work_info", and throws for a refused page', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The element has an id but no "work_info", so its decoder fails. That costs the page this one
    // element and a log line, not the whole list.
    mockServer.use(http.get(`*/api${GATHER}/work_list`, () => HttpResponse.json({ errcode: 0, errmsg: '', data: { work_list: [{ id: 1 }] } })));
    expect(await BookmarkApi.getPaints(1, 20, OWN)).toEqual([]);
    expect(log).toHaveBeenCalledWith('[解析] list element dropped:', '$.work_info');
    // The handler added last answers first, so this refusal replaces the reply above. A refused
    // page rejects, which keeps it apart from a page that is merely empty.
    mockServer.use(http.get(`*/api${GATHER}/work_list`, () => HttpResponse.json({ errcode: 1, errmsg: '合集不存在' })));
    await expect(BookmarkApi.getPaints(1, 20, OWN)).rejects.toBeInstanceOf(AppFetchError);
  });

  it('answers no detail when refused', async () => {
    expect(await BookmarkApi.getDetail(99_999)).toBeUndefined();
    expect((await BookmarkApi.getDetail(OWN))?.user.uid).toBe(OWNER);
  });
});

describe('BookmarkApi.getModifyInfo', () => {
  it('answers nothing for id 0 without a request', async () => {
    const seen = recordRequests();
    expect(await BookmarkApi.getModifyInfo(0)).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('sends both reads at once and answers the form with its tags', async () => {
    // The delay holds the form read open, leaving time to see both requests while the call is
    // still pending.
    setFault(`${GATHER}/update_info`, { kind: 'slow', ms: 50 });
    const seen = recordRequests();
    let done = false;
    const reading = BookmarkApi.getModifyInfo(OWN).finally(() => (done = true));
    // The two reads start together and may be recorded in either order, hence the sort.
    await vi.waitFor(() => expect(seen.map((request) => request.path).sort()).toEqual([`${GATHER}/update_info`, '/micro/tag/tag/relation_tag_list']));
    expect(done).toBe(false);
    const form = await reading;
    expect(form?.id).toBe(OWN);
    expect(form?.tags.length).toBeGreaterThan(0);
  });

  // Only a refused tag read still yields a form, with an empty tag list; the other cases end in
  // undefined. In the last one `name` is a number, so decoding throws and `getModifyInfo` catches
  // it. The faults are wrapped in functions because the table is built before `beforeEach` has set
  // up the backend.
  it.each([
    ['the tag read is refused', 'no tags', () => setFault('/micro/tag/tag/relation_tag_list', { kind: 'errcode', errcode: 1 })],
    ['the form read is refused', 'no form', () => setFault(`${GATHER}/update_info`, { kind: 'errcode', errcode: 1 })],
    ['the transport fails', 'no form', () => setFault(`${GATHER}/update_info`, { kind: 'http500' })],
    [
      'the form does not read',
      'no form',
      () => mockServer.use(http.get(`*/api${GATHER}/update_info`, () => HttpResponse.json({ errcode: 0, errmsg: '', data: { name: 5 } }))),
    ],
  ])('when %s: %s, and the spinner is hidden', async (_case, outcome, arrange) => {
    arrange();
    const show = vi.spyOn(ZelToast, 'showLoading');
    const hide = vi.spyOn(ZelToast, 'hideLoading');
    const form = await BookmarkApi.getModifyInfo(OWN);
    if (outcome === 'no form') expect(form).toBeUndefined();
    else expect(form).toMatchObject({ id: OWN, tags: [] });
    // One show and one hide are expected in each case, since the hide sits in a `finally` that
    // runs after a return and after a caught error alike.
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('BookmarkApi writes', () => {
  it('creates with the new id, then saves the form unchanged with its tags', async () => {
    // The spy stays in place for the whole test, so the later toast check lists the create text
    // and the save text together.
    const toast = vi.spyOn(ZelToast, 'show');
    const id = await created('节日贺图');
    expect(toastsOf(toast)).toEqual(['创建成功']);
    const read = await BookmarkApi.getModifyInfo(id);
    if (read === undefined) throw new Error('no edit form');
    const tags = [TagBaseDto.fromJson({ id: 203, name: '葬送的芙莉莲' })];
    const form = BookmarkFormDto.copyWith(read, { name: '春节贺图', tags });
    // Recording starts after the create and the edit read, so the save is the only request
    // expected below.
    const seen = recordRequests();
    // A save hands back the very object it was given, hence the identity check; a create returns a
    // copy carrying the new id.
    expect(await BookmarkApi.postUpdate(form)).toBe(form);
    expect(seen.map((request) => request.path)).toEqual([`${GATHER}/update`]);
    // Tags travel as bare ids, so the tag 203 named above becomes `[203]`. The intro was set by
    // `created` and survived the edit read.
    expect(await seen[0]?.body).toEqual({ id, name: '春节贺图', intro: '慢慢更新', cover: '', tag_id_list: [203] });
    expect(toastsOf(toast)).toEqual(['创建成功', '保存成功']);
    expect(await BookmarkApi.getModifyInfo(id)).toMatchObject({ name: '春节贺图', tags: [{ id: 203 }] });
  });

  it('answers nothing when the create is refused', async () => {
    // This form lacks the name and intro that `created` fills in, and the backend refuses it.
    expect(await BookmarkApi.postUpdate(BookmarkFormDto.fromJson({}))).toBeUndefined();
  });

  it('sends nothing when the delete is declined, and "id_list" when confirmed', async () => {
    // The answers are used up in order: the first delete is declined, the second confirmed.
    vi.spyOn(ZelAlert, 'show').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const seen = recordRequests();
    expect(await BookmarkApi.postDelete([OWN])).toBe(false);
    expect(seen).toEqual([]);
    expect(await BookmarkApi.postDelete([OWN])).toBe(true);
    expect(await seen[0]?.body).toEqual({ id_list: [OWN] });
    expect(await BookmarkApi.getDetail(OWN)).toBeUndefined();
  });

  it.each([
    [true, '已设为置顶'],
    [false, '已取消置顶'],
  ])('pins with the JSON boolean %s', async (isTop, text) => {
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordRequests();
    expect(await BookmarkApi.postPinned(401, isTop)).toBe(true);
    expect(await seen[0]?.body).toEqual({ id: 401, is_top: isTop });
    expect(toastsOf(toast)).toEqual([text]);
    // Reading the list again shows that the flag was stored, not just accepted.
    expect((await BookmarkApi.getMineInfoList(1, 20, OWNER)).find((row) => row.id === 401)?.isPinned).toBe(isTop);
  });

  it('adds, orders and removes artworks keeping the order given', async () => {
    const id = await created();
    // A `gatherId` of 0 selects artworks that are in no collection yet. The guard below also
    // narrows the three values from possibly undefined.
    const [a, b, c] = paintsWhere((p) => p.uid === OWNER && p.gatherId === 0).map((p) => ({ id: p.id }));
    if (!a || !b || !c) throw new Error('no free artworks');
    const seen = recordRequests();
    // The order c, a, b differs from the store's order, so a backend or body that sorted the ids
    // would show up.
    expect(await BookmarkApi.postInsertPaints(id, [c, a, b])).toBe(true);
    expect((await BookmarkApi.getPaints(1, 20, id)).map((work) => work.id)).toEqual([c.id, a.id, b.id]);
    expect(await BookmarkApi.postSortPaints(id, [b, c, a])).toBe(true);
    expect((await BookmarkApi.getPaints(1, 20, id)).map((work) => work.id)).toEqual([b.id, c.id, a.id]);
    expect(await BookmarkApi.postDeletePaints(id, [c])).toBe(true);
    expect((await BookmarkApi.getPaints(1, 20, id)).map((work) => work.id)).toEqual([b.id, a.id]);
    // The page reads between the writes are recorded too, so only POST requests are kept. The
    // create ran before recording began.
    const bodies = await Promise.all(seen.filter((request) => request.method === 'POST').map((request) => request.body));
    expect(bodies).toEqual([
      { gather_id: id, work_id_list: [c.id, a.id, b.id] },
      { gather_id: id, work_id_list: [b.id, c.id, a.id] },
      { gather_id: id, work_id_list: [c.id] },
    ]);
  });

  // Positions among four artworks added in order; -1 is an artwork that is not there.
  it.each<[string, number[], 'refused' | number[]]>([
    ['a leading run goes first, the rest after it in their old order', [2, 0], [2, 0, 1, 3]],
    ['an unknown id is refused', [0, -1], 'refused'],
    ['a repeated id is refused', [1, 0, 1], 'refused'],
  ])('sorting: %s', async (_case, sent, expected) => {
    const id = await created();
    const free = paintsWhere((p) => p.uid === OWNER && p.gatherId === 0).slice(0, 4).map((p) => p.id);
    expect(await BookmarkApi.postInsertPaints(id, free.map((paint) => ({ id: paint })))).toBe(true);
    // Turns positions into ids: `[2, 0]` becomes `free[2], free[0]`. Position -1 finds nothing and
    // falls back to 99_999, an id the backend does not know.
    const ids = (at: readonly number[]) => at.map((index) => free[index] ?? 99_999);
    expect(await BookmarkApi.postSortPaints(id, ids(sent).map((paint) => ({ id: paint })))).toBe(expected !== 'refused');
    // A refused sort must leave the old order whole, even when part of the list was valid, as in
    // `[0, -1]`. For `[2, 0]` the untouched positions 1 and 3 follow, giving `[2, 0, 1, 3]`.
    expect((await BookmarkApi.getPaints(1, 20, id)).map((work) => work.id)).toEqual(expected === 'refused' ? free : ids(expected));
  });

  it('answers false when an artwork of another collection is added', async () => {
    const id = await created();
    // This artwork already belongs to collection 402, and adding it to a second one is refused
    // rather than moving it.
    const taken = paintsWhere((p) => p.uid === OWNER && p.gatherId === OWN)[0];
    expect(await BookmarkApi.postInsertPaints(id, [{ id: taken?.id ?? 0 }])).toBe(false);
  });
});
