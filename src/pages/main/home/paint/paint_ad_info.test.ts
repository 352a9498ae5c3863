/*
 * Tests what a good, failed or partial reply leaves in the ad slot store, and when `ensure` sends
 * another request. The store belongs to the module and outlives a test, so it is put back to
 * loading before each one.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { homeSlots } from '../../../../../mock/config_seed';
import { clearFaults, setFault } from '../../../../../mock/faults';
import { mockServer } from '../../../../../mock/node';
import { ORIGIN, recordApiRequests, withBackend } from '../../../../test/backend';
import { PaintAdInfo } from './paint_ad_info';

const SCENE = '/micro/system/ad/scene_list';

withBackend();
// `true` replaces the state instead of merging, so no `value` from the test before stays beside
// the loading status.
beforeEach(() => PaintAdInfo.store.setState({ status: 'loading' }, true));

const slotsReply = (adList: unknown) => mockServer.use(http.get(`${ORIGIN}/api${SCENE}`, () => HttpResponse.json({ errcode: 0, errmsg: 'ok', data: { ad_list: adList } })));
/**
 * Keeps two empty outcomes apart: 'loading' is no answer yet, null is an answer without ads.
 */
const shown = () => {
  const state = PaintAdInfo.store.getState();
  return state.status === 'data' ? state.value : 'loading';
};

describe('PaintAdInfo', () => {
  it('keeps a success for the run: a second ensure asks nothing', async () => {
    await PaintAdInfo.ensure();
    expect(shown()).toMatchObject({ wide: expect.any(Array), card: expect.any(Array) });
    const seen = recordApiRequests();
    await PaintAdInfo.ensure();
    expect(seen).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    ['errcode 1', () => setFault(SCENE, { kind: 'errcode', errcode: 1 })],
    ['HTTP 500', () => setFault(SCENE, { kind: 'http500' })],
    ['malformed JSON', () => setFault(SCENE, { kind: 'malformed' })],
    ['no "ad_list"', () => slotsReply(null)],
    ['a slot list that is no list', () => slotsReply({ works_hot_feed: { id: 1 } })],
  ])('after %s shows the feed without ads and asks again next time', async (_name, arrange) => {
    arrange();
    await PaintAdInfo.ensure();
    expect(shown()).toBeNull();
    // Undoes both ways of failing, the handler and the fault; the good reply has to come after,
    // since the reset would remove it too.
    mockServer.resetHandlers();
    clearFaults();
    slotsReply(homeSlots(ORIGIN));
    await PaintAdInfo.ensure();
    expect(shown()).toMatchObject({ float: [expect.objectContaining({ name: '签到领谷子' })] });
  });

  it('reads a map missing one of its lists with that list empty', async () => {
    const { works_hot_feed: _card, ...rest } = homeSlots(ORIGIN);
    slotsReply(rest);
    await PaintAdInfo.ensure();
    expect(shown()).toMatchObject({ card: [], wide: expect.arrayContaining([expect.objectContaining({ name: '夏日插画大赛' })]) });
  });
});
