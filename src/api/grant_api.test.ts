/*
 * Checks the grant queries key by key, the reading of their replies, and the market tab that is
 * assembled from three requests. Query tests look at the recorded request and ignore the answer;
 * reading tests use the backend's data, a fault or a hand-made reply. The market tab tests show
 * that its parts load side by side and that a failed part leaves the others intact, even where the
 * single call would throw.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { AppFetchError } from '../utils/app_exception';
import { AuthFilterDto, FilterDto } from '../model/filter/filter_dto';
import { queryOf, recordApiRequests, withBackend } from '../test/backend';
import { ConfigApi } from './config_api';
import { GrantApi } from './grant_api';

withBackend();

const reply = (path: string, data: object) => mockServer.use(http.get(`*/api${path}`, () => HttpResponse.json({ errcode: 0, errmsg: '', data })));
/**
 * The second argument is the value that is sent: it comes back as order_type '2' in the table
 * below.
 */
const sort = FilterDto.create('最新', 2);

describe('GrantApi queries', () => {
  // The rows pin down how an unset filter is sent. Without a sort, the list by user sends sort 0,
  // while the list by tag leaves order_type out. The names differ too: size for the list by user,
  // limit for the other rows.
  it.each([
    ['by user without sort', () => GrantApi.getListByUserId(1, 20, 7, AuthFilterDto.empty()), [['page', '1'], ['size', '20'], ['uid', '7'], ['sort', '0']]],
    ['by tag without sort', () => GrantApi.getListByTagId(1, 20, 300, AuthFilterDto.empty()), [['page', '1'], ['limit', '20'], ['tag_id', '300']]],
    ['by tag with sort', () => GrantApi.getListByTagId(1, 20, 300, { sort }), [['page', '1'], ['limit', '20'], ['tag_id', '300'], ['order_type', '2']]],
    ['filtered by a category only', () => GrantApi.getListByFilter(2, 10, { category: FilterDto.create('吧唧', 1) }), [['page', '2'], ['limit', '10'], ['category_id', '1']]],
    ['hot by tag', () => GrantApi.getListByHot(1, 10, { tag: FilterDto.create('原神', 300) }), [['page', '1'], ['limit', '10'], ['tag_id', '300']]],
  ])('%s', async (_name, load, query) => {
    const seen = recordApiRequests();
    await load();
    // The pairs are compared as an ordered list, so a surplus key, a null sent as text or a
    // changed key order fails the row.
    expect(queryOf(seen[0])).toEqual(query);
  });

  it('reads the lists and the filter menus', async () => {
    expect((await GrantApi.getListByHotWeek(1, 20)).length).toBeGreaterThan(0);
    expect((await GrantApi.getFilterConfig())?.categories.map((category) => category.name)).toEqual(['吧唧', '立牌', '明信片']);
    setFault('/grant/tagList', { kind: 'errcode', errcode: 1 });
    expect(await GrantApi.getFilterConfig()).toBeUndefined();
  });
});

describe('GrantApi.getTopRecommend', () => {
  // Both rows carry start_at and end_at because the project is decoded before its id is tested. A
  // missing id reads as 0 and so counts as none as well.
  it.each([
    ['id 0', { id: 0, start_at: 1, end_at: 2 }],
    ['no id', { start_at: 1, end_at: 2 }],
  ])('gives none for %s', async (_name, grantInfo) => {
    reply('/micro/free/grant/top_recommend', { grant_info: grantInfo });
    expect(await GrantApi.getTopRecommend()).toBeUndefined();
  });

  it('reads the project and fails one without "start_at"', async () => {
    expect((await GrantApi.getTopRecommend())?.id).toBe(1);
    reply('/micro/free/grant/top_recommend', { grant_info: { id: 3, end_at: 2 } });
    // The id is 3, but decoding fails on the missing field before the id test is reached, so the
    // call rejects instead of giving undefined.
    await expect(GrantApi.getTopRecommend()).rejects.toThrow(/start_at/);
  });
});

describe('GrantApi.getRecosById', () => {
  it('reads the related projects and throws AppFetchError 500 when refused', async () => {
    expect((await GrantApi.getRecosById(300)).length).toBeGreaterThan(0);
    setFault('/micro/free/grant/tag_related', { kind: 'errcode', errcode: 1 });
    // Turns the rejection into a value so that both its class and its fields can be checked. If
    // the call succeeded, the value would be a list and the class check would fail.
    const error: unknown = await GrantApi.getRecosById(300).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(AppFetchError);
    // getRecosById passes just the message; the code 500 comes from AppFetchError itself.
    expect(error).toMatchObject({ code: 500, message: '请求失败' });
  });
});

describe('ConfigApi.getMarketTab', () => {
  it('starts the three requests before any answers', async () => {
    // Holds one answer back by 100 ms, which leaves time for the other requests to start.
    setFault('/front/market', { kind: 'slow', ms: 100 });
    const events: string[] = [];
    mockServer.events.on('request:start', () => events.push('start'));
    mockServer.events.on('response:mocked', () => events.push('answer'));
    const tab = await ConfigApi.getMarketTab();
    // Requests made one after another would give start, answer, start. Three starts in front show
    // that none waits for another's reply.
    expect(events.slice(0, 3)).toEqual(['start', 'start', 'start']);
    expect(tab.recommendGrant?.id).toBe(1);
    expect(tab.guides.goods).toHaveLength(1);
  });

  // The flags stand for the wide ads, the goods guides and the recommended project, in that order.
  // The single false in a row belongs to the path that fails.
  it.each([
    ['/front/market', { kind: 'malformed' } as const, [false, true, true]],
    ['/micro/free/lottery/discover_entrance', { kind: 'http500' } as const, [true, false, true]],
    ['/micro/free/grant/top_recommend', { kind: 'errcode', errcode: 1 } as const, [true, true, false]],
  ])('keeps the other parts when %s fails', async (path, fault, parts) => {
    setFault(path, fault);
    const tab = await ConfigApi.getMarketTab();
    expect([tab.config.wideAdList.length > 0, tab.guides.goods.length > 0, tab.recommendGrant !== undefined]).toEqual(parts);
  });

  it('answers the other parts when one reply does not read', async () => {
    // Two successful replies that do not decode: a goods entry with want_num alone, and a project
    // without start_at.
    reply('/micro/free/lottery/discover_entrance', { goods_list: [{ want_num: 3 }] });
    reply('/micro/free/grant/top_recommend', { grant_info: { id: 3, end_at: 2 } });
    const tab = await ConfigApi.getMarketTab();
    // getTopRecommend on its own rejects for this project, so getMarketTab has to catch that for
    // its part and leave the project undefined. The goods fall back to an empty list.
    expect([tab.config.wideAdList.length > 0, tab.guides.goods, tab.recommendGrant]).toEqual([true, [], undefined]);
  });

  it('assembles with empty ad lists when the market configuration fails', async () => {
    setFault('/front/market', { kind: 'http500' });
    const tab = await ConfigApi.getMarketTab();
    expect(Object.values(tab.config).every((ads) => Array.isArray(ads) && ads.length === 0)).toBe(true);
    expect(tab.recommendGrant?.id).toBe(1);
  });
});
