/*
 * Follows an ad entry from reading to reporting and opening, then checks the zero and empty
 * readings of the badge counters and the home slots. Navigation is watched through spies on
 * `AppRouter.toLink` or on the debug log. Reports are read back from the `appLogs` of
 * `TrackStore`, except where their order against the navigation matters; there `UMengApi.event` is
 * replaced too.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../common/converter';
import { AppRouter } from '../router/app_router';
import { UMengApi } from '../sdk/umeng_api';
import { TrackStore } from '../common/store/track_store';
import { withStores } from '../test/stores';
import { Log } from '../utils/log';
import { Track } from '../utils/track';
import { AdDto } from './ad_dto';
import { BadgeDto } from './badge_dto';
import { HomeTabPaintAdDto } from './home_tab_paint_ad_dto';

withStores();

/**
 * A complete entry; the tests remove or override one key at a time, so a changed outcome can only
 * come from that key.
 */
const json = { id: 3, ad_name: '夏日插画大赛', ad_code: 'https://img.xingyashe.example/ad/3.png', ad_link: '/activity/31' };

describe('AdDto', () => {
  // `AdDecoder` gives none of its four fields a fallback, so leaving out any one must fail the
  // read.
  it.each(['id', 'ad_name', 'ad_code', 'ad_link'])('requires "%s"', (key) => {
    const rest = Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));
    expect(() => AdDto.fromJson(rest)).toThrow(DecodeError);
  });

  it('without an event only opens the link', async () => {
    // The spy resolves at once, so the await inside `toDetail` finishes without a real page
    // change.
    const toLink = vi.spyOn(AppRouter, 'toLink').mockResolvedValue(undefined);
    await AdDto.toDetail(AdDto.fromJson(json));
    // The redirect flag is passed on even when the caller leaves it out, as the default false.
    expect(toLink).toHaveBeenCalledWith('/activity/31', { redirect: false });
    expect(TrackStore.to.state.getState().appLogs).toEqual([]);
  });

  it('with an event reports {"ad_name"} first, then opens the link with the redirect flag', async () => {
    const order: string[] = [];
    // Both mocks push into the same array, which makes the order across the two calls comparable.
    // `push` returns the new length, at least 1, so this mock resolves to true, while `void` makes
    // the next one resolve to undefined.
    vi.spyOn(UMengApi, 'event').mockImplementation(async (name, data) => order.push(`${name} ${JSON.stringify(data)}`) > 0);
    vi.spyOn(AppRouter, 'toLink').mockImplementation(async (link, options) => void order.push(`${link} ${JSON.stringify(options)}`));
    await AdDto.toDetail(AdDto.fromJson(json), Track.splashBanner, { redirect: true });
    expect(order).toEqual(['splash_banner {"ad_name":"夏日插画大赛"}', '/activity/31 {"redirect":true}']);
  });

  it('reports a "javascript:" entry, and link dispatch opens nothing for it', async () => {
    // `toLink` is not mocked in this test, because its own handling of the link is what is
    // checked; the absence of its 'toLink = ' debug line stands for nothing having been opened.
    const debug = vi.spyOn(Log, 'd');
    // The leading space and the capitals matter: a plain comparison with the start 'javascript:'
    // would not match this link.
    await AdDto.toDetail(AdDto.fromJson({ ...json, ad_link: ' JavaScript:alert(1)' }), Track.indexLayerBanner);
    expect(TrackStore.to.state.getState().appLogs.map((entry) => entry.name)).toEqual(['index_layer_banner']);
    expect(debug.mock.calls.some(([first]) => first === 'toLink = ')).toBe(false);
  });

  it('reports a shown entry with {"ad_name_view"}', () => {
    AdDto.onTrackShow(AdDto.fromJson(json), Track.indexLayerBanner);
    // A show is told from a tap by the key alone: `ad_name_view` here, `ad_name` in the report
    // made by `toDetail`.
    expect(TrackStore.to.state.getState().appLogs[0]?.value).toEqual({ ad_name_view: '夏日插画大赛' });
  });
});

describe('BadgeDto and HomeTabPaintAdDto', () => {
  it('reads {} as the zero badge, printed field by field', () => {
    const badge = BadgeDto.fromJson({});
    expect(badge).toEqual(BadgeDto.zero());
    expect(Object.values(badge).every((n) => n === 0)).toBe(true);
    // The text names the fields in the order `BadgeDecoder` declares them, so moving a field there
    // can break this expectation.
    expect(String(badge)).toBe(
      'BadgeDto(homeTabFollowNum: 0, marketTabFollowNum: 0, pointsNum: 0, messageNum: 0, creatorCoinNum: 0, orderNum: 0, workOrderNum: 0, activityNum: 0, grantNum: 0, lotteryNum: 0)',
    );
  });

  it('reads a missing slot list as empty, and leaves out an entry missing a key', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Null and absent keys must both give an empty list, so callers can loop over each slot
    // without a check.
    const slots = HomeTabPaintAdDto.fromJson({ works_header_swiper: [json], suspension: null });
    expect(slots.wide).toHaveLength(1);
    expect([slots.grid, slots.card, slots.popup, slots.float]).toEqual([[], [], [], []]);
    // {id: 1} lacks three required keys and is dropped, while the complete entry beside it stays:
    // length 1, not a failed read.
    expect(HomeTabPaintAdDto.fromJson({ works_hot_feed: [{ id: 1 }, json] }).card).toHaveLength(1);
  });
});
