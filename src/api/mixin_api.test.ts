/*
 * Covers the home follow feed and the followed-market list against a fake backend, signed in as
 * one fixed user. The feed cases centre on a stored time: it is sent as "last_time" and moves
 * forward only after a first page has been decoded, so the tests freeze the clock and compare what
 * successive requests send. The market cases check how a tab's kinds map to query keys and when
 * the maker is removed from the items. For both lists a refused page must throw.
 */
import { AppFetchError } from '../utils/app_exception';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { DecodeError } from '../common/converter';
import { PostsItemType } from '../common/enums/posts_enums';
import { LotterySubType, MixinProjectType, ProjectType } from '../common/enums/project_enums';
import { MineFriendsFeedsModel, MixinCardModel } from '../model/mixin_card_model';
import { queryOf, recordApiRequests, signInAs, useFakeBackend } from '../test/backend';
import { AppStorageUtil } from '../utils/app_storage_util';
import { MixinApi, type MarketFollowKinds } from './mixin_api';
import { PostsExtraApi } from './posts_api';

const USER = 1002;
/**
 * Gives the value as query text, or undefined when the key is absent, so comparisons use strings.
 */
const lastTime = (request: Request | undefined) => queryOf(request).find(([key]) => key === 'last_time')?.[1];

// The backend has to be ready before the sign-in, and the storage's uid source is set to the same
// user as the session.
beforeEach(async () => {
  await useFakeBackend();
  await signInAs(USER);
  AppStorageUtil.setUidSource(() => USER);
});

// The uid source and the clock outlive a test, so both are put back; a frozen Date would otherwise
// leak into the next case.
afterEach(() => {
  AppStorageUtil.setUidSource(() => 0);
  vi.useRealTimers();
});

describe('MixinApi.getHomeFollowFeeds', () => {
  it.each([undefined, 0])('gives a guest (%s) the empty page without a request', async (uid) => {
    const seen = recordApiRequests();
    // toBe demands the shared empty object itself, which is returned before any query is built.
    expect(await MixinApi.getHomeFollowFeeds(1, 20, uid, 0)).toBe(MineFriendsFeedsModel.empty);
    expect(seen).toHaveLength(0);
  });

  it('sends "last_time" 0 first, then the time of the first page that read well; page 2 keeps it', async () => {
    // Only Date is faked. Real timers keep running, so the mocked requests can still complete
    // while the time stands still.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 5, 10, 0) });
    const seen = recordApiRequests();
    const first = await MixinApi.getHomeFollowFeeds(1, 20, USER, 0);
    expect(queryOf(seen[0]).map(([key]) => key)).toEqual(['page', 'limit', 'uid', 'type', 'last_time']);
    expect(lastTime(seen[0])).toBe('0');
    expect(first.list).toHaveLength(20);
    const loaded = Date.now();
    vi.setSystemTime(loaded + 60_000);
    await MixinApi.getHomeFollowFeeds(2, 20, USER, 0);
    vi.setSystemTime(loaded + 120_000);
    await MixinApi.getHomeFollowFeeds(1, 20, USER, 0);
    await MixinApi.getHomeFollowFeeds(1, 20, USER, 0);
    // With T as the first load: page 2 at T+60 s sends T and stores nothing. Page 1 at T+120 s
    // still sends T, because the query is built before the update, and then stores T+120 s, which
    // the last request sends.
    expect(seen.slice(1).map(lastTime)).toEqual([String(loaded), String(loaded), String(loaded + 120_000)]);
  });

  // Each row fails at or before decoding, so getHomeFollowFeeds throws ahead of the line that
  // updates the time.
  it.each<[string, () => void]>([
    ['refused', () => setFault('/mixcase/followList', { kind: 'errcode', errcode: 1 })],
    ['malformed', () => setFault('/mixcase/followList', { kind: 'malformed' })],
    ['unreadable', () => mockServer.use(http.get('*/api/mixcase/followList', () => HttpResponse.json({ errcode: 0, errmsg: 'success', data: { list: { case_type: 3 } } })))],
  ])('leaves the stored time when the first page is %s', async (_name, spoil) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 5, 10, 0) });
    // A good first page stores a time to protect; without it the later check could not tell a kept
    // time from none.
    await MixinApi.getHomeFollowFeeds(1, 20, USER, 0);
    const loaded = Date.now();
    vi.setSystemTime(loaded + 60_000);
    spoil();
    // The rejection is expected and swallowed, since this case is about the stored time and not
    // the error.
    await MixinApi.getHomeFollowFeeds(1, 20, USER, 0).catch(() => undefined);
    // Handlers added with use and faults from setFault are separate, and which one a row used
    // varies, so both are cleared.
    mockServer.resetHandlers();
    clearFaults();
    const seen = recordApiRequests();
    await MixinApi.getHomeFollowFeeds(1, 20, USER, 0);
    expect(lastTime(seen[0])).toBe(String(loaded));
  });

  it('throws on a refusal, so the list offers the page again; an unreadable card is left out, an unreadable page throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setFault('/mixcase/followList', { kind: 'errcode', errcode: 1 });
    await expect(MixinApi.getHomeFollowFeeds(1, 20, USER, 0)).rejects.toBeInstanceOf(AppFetchError);
    clearFaults();
    // One bad card inside a proper list is dropped and the page comes back empty; below, a list
    // that is the number 3 leaves nothing to read, so the whole page throws.
    mockServer.use(http.get('*/api/mixcase/followList', () => HttpResponse.json({ errcode: 0, errmsg: 'success', data: { list: [{ case_type: 3 }] } })));
    expect((await MixinApi.getHomeFollowFeeds(1, 20, USER, 0)).list).toEqual([]);
    mockServer.use(http.get('*/api/mixcase/followList', () => HttpResponse.json({ errcode: 0, errmsg: 'success', data: { list: 3 } })));
    await expect(MixinApi.getHomeFollowFeeds(1, 20, USER, 0)).rejects.toThrow(DecodeError);
  });

  it('counts the news of friends, filters by sub-tab, and shows a friend\'s forward as a reshare', async () => {
    const page = await MixinApi.getHomeFollowFeeds(1, 20, USER, 0);
    expect(MineFriendsFeedsModel.news(page)).toMatch(/^有\d+位好友更新了\d+条动态$/);
    // Sent while 1002 is still signed in. The session and the uid source then switch to 1003, in
    // whose feed the forward must appear first.
    await PostsExtraApi.postCreate('太好看了', 30001, 'work');
    await signInAs(1003);
    AppStorageUtil.setUidSource(() => 1003);
    const friend = await MixinApi.getHomeFollowFeeds(1, 20, 1003, 2);
    expect(friend.list.every((card) => !MixinCardModel.isPaint(card))).toBe(true);
    expect(friend.list[0]).toMatchObject({ summary: '太好看了', isReshare: true, itemType: PostsItemType.forwardPaint, itemInfo: { id: 30001 } });
    const works = await MixinApi.getHomeFollowFeeds(1, 20, 1003, 1);
    // The length check matters because every is true for an empty list.
    expect(works.list.length > 0 && works.list.every(MixinCardModel.isPaint)).toBe(true);
  });
});

describe('MixinApi.getMarketFollowList', () => {
  // Kinds left out stay undefined, become null in the query data and are then dropped.
  const tab = (type: MixinProjectType, projectType?: ProjectType, lotterySubType?: LotterySubType): MarketFollowKinds => ({ type, projectType, lotterySubType });

  // withMaker is false exactly for the two giftPayDraw rows: the choice depends on the project
  // type, not on the gift type, so the crowdfunding row keeps its makers.
  it.each<{ name: string; kinds: MarketFollowKinds | undefined; sent: Array<[string, string]>; withMaker: boolean }>([
    { name: 'auth', kinds: tab(MixinProjectType.auth), sent: [['type', '2']], withMaker: true },
    { name: 'crowd', kinds: tab(MixinProjectType.gift, ProjectType.giftCrowdfunding), sent: [['type', '1'], ['sub_type', '4']], withMaker: true },
    { name: 'ichiban', kinds: tab(MixinProjectType.gift, ProjectType.giftPayDraw, LotterySubType.ichiban), sent: [['type', '1'], ['sub_type', '13'], ['third_type', '1']], withMaker: false },
    { name: 'goods', kinds: tab(MixinProjectType.goods), sent: [['type', '3']], withMaker: true },
    { name: 'polaroid', kinds: tab(MixinProjectType.gift, ProjectType.giftPayDraw, LotterySubType.polaroid), sent: [['type', '1'], ['sub_type', '13'], ['third_type', '2']], withMaker: false },
    { name: 'no tab', kinds: undefined, sent: [], withMaker: true },
  ])('$name sends its kinds; items with a maker: $withMaker', async ({ kinds, sent, withMaker }) => {
    const seen = recordApiRequests();
    const items = await MixinApi.getMarketFollowList(1, 20, kinds);
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['size', '20'], ...sent]);
    expect(items.length).toBeGreaterThan(0);
    // Comparing against withMaker checks both directions: a maker left on a pay-draw item fails
    // just as a missing one does elsewhere.
    expect(items.every((item) => (item.user !== undefined) === withMaker)).toBe(true);
  });

  it('throws for a refused page', async () => {
    setFault('/micro/search/search/get_followed_periphery', { kind: 'errcode', errcode: 1 });
    await expect(MixinApi.getMarketFollowList(1, 20)).rejects.toBeInstanceOf(AppFetchError);
  });
});
