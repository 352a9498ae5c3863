/*
 * Covers the ad slots, the badge and the market configuration, mostly by how each call degrades:
 * an empty list, null, a zero badge or an empty configuration for a failed request, and a
 * DecodeError for a reply of the wrong shape. Faults and one-off handlers replace single routes of
 * the fake backend. The AdProvider part goes one layer up and counts requests to see when a
 * watched result is shared and when it is fetched again.
 */
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { ok } from '../../mock/envelope';
import { api } from '../../mock/route';
import { DecodeError } from '../common/converter';
import { AdAlias, AdName } from '../model/ad_keys';
import { MarketConfigModel } from '../model/market_config_model';
import { AdProvider } from '../provider/ad_provider';
import { pathOf, queryOf, recordApiRequests, withBackend } from '../test/backend';
import { AdApi } from './ad_api';
import { ConfigApi } from './config_api';
import { FrontApi } from './front_api';

withBackend();

const SCENE = '/micro/system/ad/scene_list';

describe('AdApi', () => {
  it('asks slots by position and by name', async () => {
    const seen = recordApiRequests();
    expect((await AdApi.getListByAlias(AdAlias.authListTop))[0]?.name).toBe('热门授权进度');
    expect(await AdApi.getListByName(AdName.goodsListTopAd)).toHaveLength(1);
    // Comparing path and query pairs in one list also fixes the order and number of requests: one
    // per call.
    expect(seen.map((request) => [pathOf(request), queryOf(request)])).toEqual([
      ['/micro/system/operation/conditional_list', [['show_position', 'hot_auth_process']]],
      ['/micro/system/operation/short_name_list', [['short_name', 'goods_list_top_banner']]],
    ]);
  });

  it('answers an empty list for a failed request and leaves out an entry missing a key', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setFault('/micro/system/operation/conditional_list', { kind: 'errcode', errcode: 1 });
    expect(await AdApi.getListByAlias(AdAlias.repoListTop)).toEqual([]);
    const slot = { id: 2, ad_name: '夏日祭', ad_code: 'https://img.xingyashe.example/ad/2.png', ad_link: '/activity/2' };
    // The first entry has no "ad_code" or "ad_link"; only the complete slot with id 2 may come
    // through.
    mockServer.use(api('get', '/micro/system/operation/short_name_list', () => ok({ ad_list: [{ id: 1, ad_name: 'x' }, slot] })));
    expect((await AdApi.getListByName(AdName.payDrawListTopAd)).map((ad) => ad.id)).toEqual([2]);
  });

  it('reads the home artwork tab slots of the scene', async () => {
    const seen = recordApiRequests();
    const slots = await AdApi.getHomePaintInfo();
    expect(queryOf(seen[0])).toEqual([['scene', 'home_tab_paint']]);
    expect(slots?.wide.length).toBeGreaterThan(0);
    expect(slots?.float).toHaveLength(1);
  });

  // Both cases must stay distinguishable from a scene that has a slot map, which is why null is
  // expected and not a record with empty lists.
  it.each([
    ['"ad_list" null', () => void mockServer.use(api('get', SCENE, () => ok({ ad_list: null })))],
    ['a failed request', () => setFault(SCENE, { kind: 'http500' })],
  ])('gives null for %s, not an empty record', async (_case, arrange) => {
    arrange();
    expect(await AdApi.getHomePaintInfo()).toBeNull();
  });

  it('fails when "ad_list" is neither an object nor null', async () => {
    // An array is also typeof 'object' in JavaScript, so [] checks that the map reader tells
    // arrays from records.
    mockServer.use(api('get', SCENE, () => ok({ ad_list: [] })));
    await expect(AdApi.getHomePaintInfo()).rejects.toBeInstanceOf(DecodeError);
  });
});

describe('AdProvider', () => {
  it('shares one request between two watchers of a key, and asks again once nobody watches', async () => {
    // shouldAdvanceTime lets the faked clock follow real time, so awaited requests can still
    // settle while pending timers can be run out on demand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const seen = recordApiRequests();
    const one = AdProvider.getListByAlias.watch(AdAlias.cameraListTop);
    const two = AdProvider.getListByAlias.watch(AdAlias.cameraListTop);
    // toBe compares identity: both watchers must receive the very same array, not two equal ones.
    expect(await two.value).toBe(await one.value);
    // Watching another key and letting go at once still sends its request, which is the middle
    // entry expected below.
    AdProvider.getListByAlias.watch(AdAlias.answerListBanner).release();
    one.release();
    two.release();
    // Both watchers of the camera key have released by now; running the timers out lets the
    // provider drop the entry before it is watched again.
    await vi.runAllTimersAsync();
    await AdProvider.getListByAlias.watch(AdAlias.cameraListTop).value;
    vi.useRealTimers();
    // Four watches make three requests: the first two share one, the banner key adds one, and the
    // late camera watch asks anew.
    expect(seen.map((request) => queryOf(request)[0]?.[1])).toEqual(['camera_icon_list_banner', 'answer_list_banner', 'camera_icon_list_banner']);
  });
});

describe('ConfigApi and FrontApi', () => {
  it('reads the badge of a guest and the zero badge for a failed request', async () => {
    expect((await ConfigApi.getBadge()).activityNum).toBe(3);
    setFault('/front/remindNum', { kind: 'errcode', errcode: 1 });
    expect((await ConfigApi.getBadge()).activityNum).toBe(0);
  });

  it('reads the market slots and the empty configuration for a failed request', async () => {
    expect((await FrontApi.getMarketConfig()).wideAdList).toHaveLength(1);
    setFault('/front/market', { kind: 'http500' });
    expect(await FrontApi.getMarketConfig()).toEqual(MarketConfigModel.empty());
  });
});
