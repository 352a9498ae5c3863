/*
 * Checks the search, ranking and tag search operations against a fake backend, signed in as user
 * 1008. The blocks follow a call from start to end: what is answered without a request, which
 * query is sent, what is read from the reply, and what a refusal or an unreadable reply becomes.
 * Operations differ in that last point: searches throw, rankings answer a shared empty value and
 * the overview answers null. Most blocks are tables of named calls wrapped in functions, so a call
 * starts inside its own test, after the set-up.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { TagClassify } from '../common/enums/tag_classify';
import { SearchRankSkuListDto, SearchRankTagListDto, SearchRankUserListDto } from '../model/search/search_rank_dto';
import { SearchRelateDto, SearchRelateType } from '../model/search/search_relate_dto';
import { recordRequests } from '../test/api_fixture';
import { useFakeBackend, signInAs } from '../test/backend';
import { AppFetchError } from '../utils/app_exception';
import { SearchApi, SearchPaintApi, SearchPostsApi, SearchUserApi } from './search_api';
import { SearchRankApi } from './search_rank_api';
import { SearchTagApi } from './search_tag_api';

const SEARCH = '/micro/search/search';
/**
 * An accepted envelope around `data`, for replies whose data is broken while errcode is 0.
 */
const reply = (data: unknown) => HttpResponse.json({ errcode: 0, errmsg: '', data });

beforeEach(async () => {
  await useFakeBackend();
  await signInAs(1008);
});

describe('blank keywords and fixed page sizes', () => {
  // The blank answer has the type of the operation: an empty list for the lists, the empty
  // suggestion object for `getRelate`, and undefined for `getComplex`, which has no page to show.
  it.each([
    ['getRelate', () => SearchApi.getRelate(''), SearchRelateDto.empty],
    ['getComplex', () => SearchApi.getComplex(1, 5, ''), undefined],
    ['getGoods', () => SearchApi.getGoods(1, 10, ''), []],
    ['SearchPaintApi.getList', () => SearchPaintApi.getList(1, 10, ''), []],
    ['SearchPostsApi.getList', () => SearchPostsApi.getList(1, 10, ''), []],
    ['SearchUserApi.getComplexList', () => SearchUserApi.getComplexList(1, 10, ''), []],
    ['SearchUserApi.getList', () => SearchUserApi.getList(1, 20, ''), []],
    ['getGrantors', () => SearchUserApi.getGrantors(''), []],
    ['SearchTagApi.getList', () => SearchTagApi.getList(1, 20, ''), []],
    ['SearchTagApi.getComplexList', () => SearchTagApi.getComplexList(1, 10, ''), []],
  ])('%s answers at once without a request', async (_name, call, expected) => {
    // Recording starts after the sign-in of `beforeEach`, so the empty list below speaks of this
    // call alone.
    const seen = recordRequests();
    expect(await call()).toEqual(expected);
    expect(seen).toEqual([]);
  });

  // Both arguments are wrong on purpose: the keyword is blank and the size is not the fixed one.
  // Were the blank test first, these calls would quietly answer empty and a wrong page size would
  // go unnoticed.
  it.each([
    ['getComplex with size 10', () => SearchApi.getComplex(1, 10, ''), '该接口分页后台默认 5 条'],
    ['the tag hits with size 20', () => SearchTagApi.getComplexList(1, 20, ''), '该接口分页后台默认 10 条'],
  ])('%s fails before the blank-keyword test', async (_name, call, message) => {
    // The error must arrive as a rejected promise. One thrown directly by `call()` would fail the
    // test before `expect` saw it.
    await expect(call()).rejects.toThrow(message);
  });
});

describe('queries', () => {
  // Several kinds travel as one JSON text, `classify_list` "[1, 2]" with its space, while a single
  // kind goes as plain `classify` "6". The combined search and the tag hits send no size, because
  // theirs is fixed. The grantors take just a keyword and ask for page 1 with size 10.
  it.each([
    ['the tag list without kinds', () => SearchTagApi.getList(1, 20, 'x'), [['page', '1'], ['size', '20'], ['keyword', 'x']]],
    [
      'the tag list with origin and character',
      () => SearchTagApi.getList(1, 20, 'x', { classifies: [TagClassify.origin, TagClassify.character] }),
      [['page', '1'], ['size', '20'], ['keyword', 'x'], ['classify_list', '[1, 2]']],
    ],
    ['the tag list of one kind', () => SearchTagApi.getList(2, 20, 'x', { classify: TagClassify.couple }), [['page', '2'], ['size', '20'], ['keyword', 'x'], ['classify', '6']]],
    ['the tag hits without a kind', () => SearchTagApi.getComplexList(2, 10, 'x'), [['page', '2'], ['keyword', 'x']]],
    ['the combined search', () => SearchApi.getComplex(3, 5, 'x'), [['page', '3'], ['keyword', 'x']]],
    ['the grantors', () => SearchUserApi.getGrantors('x'), [['page', '1'], ['size', '10'], ['keyword', 'x']]],
    ['the goods suggestions', () => SearchApi.getRelate('x', SearchRelateType.goods), [['keyword', 'x'], ['search_type', '2']]],
  ])('%s', async (_name, call, query) => {
    const seen = recordRequests();
    await call();
    // The whole list of requests is compared, so a second request, an extra parameter or a changed
    // order of parameters fails the row.
    expect(seen.map((request) => request.query)).toEqual([query]);
  });
});

describe('replies of the fake backend', () => {
  it('suggests a destination, creators, tags and phrases for a Chinese keyword', async () => {
    const relate = await SearchApi.getRelate('原神');
    // The match is partial: further fields of the destination may change without breaking this
    // test.
    expect(relate.token).toMatchObject({ name: '原神', link: '/tag/detail?id=201' });
    expect(relate.tags.map((tag) => tag.name)).toContain('原神');
    expect(relate.text).toContain('原神同人');
  });

  it('answers a combined page with its tag and user and pages posts by 5', async () => {
    const page = await SearchApi.getComplex(1, 5, '原神');
    expect(page?.tag.name).toBe('原神');
    // Five is an upper bound, since the keyword may match fewer posts.
    expect(page?.recentPostList.length).toBeLessThanOrEqual(5);
  });

  // The keywords differ because each must hit something of its own kind in the fake data. If that
  // data changes, a row can fail although the reading still works.
  it.each([
    ['artworks', () => SearchPaintApi.getList(1, 10, '的')],
    ['posts', () => SearchPostsApi.getList(1, 10, '的')],
    ['user hits', () => SearchUserApi.getComplexList(1, 10, '团子')],
    ['users', () => SearchUserApi.getList(1, 20, '团子')],
    ['grantors', () => SearchUserApi.getGrantors('星野')],
    ['goods', () => SearchApi.getGoods(1, 10, '原神')],
    ['tags of origins and characters', () => SearchTagApi.getList(1, 20, '芙莉莲', { classifies: [TagClassify.origin, TagClassify.character] })],
    ['tag hits', () => SearchTagApi.getComplexList(1, 10, '原神')],
    ['recommended tags', () => SearchRankApi.getRecommendTags(1, 21)],
  ])('reads the %s', async (_name, call) => {
    // An unreadable hit can be left out of a list without an error, so a length above 0 shows that
    // at least one was really read.
    expect((await call()).length).toBeGreaterThan(0);
  });

  it('reads the rankings and the overview', async () => {
    // The four reads run together and are independent; one rejection would fail the whole test.
    const [users, tags, skus, views] = await Promise.all([SearchRankApi.getUser(), SearchRankApi.getTag(), SearchRankApi.getSku(), SearchRankApi.getViews()]);
    expect([users.time, users.list.length > 0, tags.list.length > 0, skus.list.length > 0]).toEqual(['07.01-07.07', true, true, true]);
    // The overview carries three entries of each ranking, whereas the rankings above are just
    // checked to be non-empty.
    expect([views?.users.length, views?.tags.length, views?.skus.length]).toEqual([3, 3, 3]);
  });
});

describe('refusals and malformed replies', () => {
  it.each([
    ['getRelate', 'get_related_keyword', () => SearchApi.getRelate('a')],
    ['getGoods', 'goods_list', () => SearchApi.getGoods(1, 10, 'a')],
  ])('%s throws AppFetchError 500 when refused', async (_name, path, call) => {
    // An errcode of 1 is a refusal inside a normal HTTP reply. The 500 expected below is the code
    // of the thrown error, not an HTTP status.
    setFault(`${SEARCH}/${path}`, { kind: 'errcode', errcode: 1 });
    // Turns the rejection into a value, so that both its class and its fields can be checked. If
    // the call succeeded, its reply would land here and fail the class check.
    const error: unknown = await call().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(AppFetchError);
    expect(error).toMatchObject({ code: 500, msg: '请求失败' });
  });

  it.each([
    ['painter', () => SearchRankApi.getUser(), SearchRankUserListDto.empty],
    ['tag', () => SearchRankApi.getTag(), SearchRankTagListDto.empty],
    ['cate', () => SearchRankApi.getSku(), SearchRankSkuListDto.empty],
  ])('a refused %s ranking is "" with no rows', async (path, call, empty) => {
    setFault(`/micro/search/rank/${path}`, { kind: 'http500' });
    // A failed ranking does not throw, so one failing ranking cannot take down a view that loads
    // several at once.
    expect(await call()).toEqual({ time: '', list: [] });
    // The same shared object must come back, not an equal copy. Callers must therefore not change
    // what they get.
    expect(await call()).toBe(empty);
  });

  it.each([
    ['an error reply', { kind: 'errcode', errcode: 1 }],
    ['HTTP 500', { kind: 'http500' }],
  ] as const)('an overview refused by %s is null', async (_name, fault) => {
    setFault(`${SEARCH}/recommend`, fault);
    // Both kinds of failure give null, which a caller can tell apart from an overview that has no
    // entries.
    expect(await SearchRankApi.getViews()).toBeNull();
  });

  it.each([
    ['the combined search', `${SEARCH}/complex`, () => SearchApi.getComplex(1, 5, 'a')],
    ['the suggestions', `${SEARCH}/get_related_keyword`, () => SearchApi.getRelate('a')],
  ])('%s fail on a reply that does not read', async (_name, path, call) => {
    // One accepted body serves both rows, as it holds wrong values for the fields of either reply.
    // Here the reply itself is unreadable, so there is no single hit to leave out and the call has
    // to fail.
    mockServer.use(http.get(`*/api${path}`, () => reply({ tag: null, list: [{ uid: '1' }], search_keyword: { id: 3 } })));
    await expect(call()).rejects.toThrow();
  });

  it('leaves out a user hit that does not read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The id "一" is a Chinese numeral, not digits, so the hit does not read. In a list that costs
    // this one hit and not the page.
    mockServer.use(http.get(`*/api${SEARCH}/user`, () => reply({ list: [{ uid: '一' }] })));
    expect(await SearchUserApi.getComplexList(1, 10, 'a')).toEqual([]);
  });

  it('throws when a page of a list search is refused', async () => {
    setFault(`${SEARCH}/work`, { kind: 'errcode', errcode: 1 });
    // The keyword must not be blank here, or the call would answer an empty list without ever
    // meeting the fault.
    await expect(SearchPaintApi.getList(1, 10, 'a')).rejects.toBeInstanceOf(AppFetchError);
  });
});
