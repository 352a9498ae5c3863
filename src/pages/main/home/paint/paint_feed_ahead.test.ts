/*
 * Tests the order and number of the feed's first requests: slots, then page 1 of the hot list,
 * shared by the lists that may take it. The modules remember their asks, so each test loads new
 * copies, starts recording before the first ask and then counts requests by path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../../../mock/faults';
import { mockServer } from '../../../../../mock/node';
import { ORIGIN, pathOf, recordApiRequests, withBackend } from '../../../../test/backend';

const HOT = '/cases/hotList';
const SCENE = '/micro/system/ad/scene_list';

withBackend();
afterEach(clearFaults);

/** The paint feed's modules as a new run of the app finds them (they keep their asks for the run). */
async function freshRun() {
  // Drops the loaded modules, and with them the remembered asks, the page held ahead and the mark
  // that a list came too early.
  vi.resetModules();
  const { Fetch } = await import('../../../../utils/fetch');
  // `Fetch` is a new copy too, so it needs its origin before any feed module sends a request.
  Fetch.init(ORIGIN);
  // Imported after the same reset, the three share one ad store and one page ahead.
  const [{ PaintFeedAhead }, { PaintFeedLists }, { PaintAdInfo }] = await Promise.all([import('./paint_feed_ahead'), import('./paint_feed_lists'), import('./paint_ad_info')]);
  return { PaintFeedAhead, PaintFeedLists, PaintAdInfo };
}

const asked = (seen: Request[], path: string) => seen.filter((request) => pathOf(request) === path).length;

/** Settles once `count` replies to `path` have been given (and what waits on them has run). */
function answered(path: string, count = 1): Promise<void> {
  // Counts replies from the moment of the call, so call it before the ask it waits for. The 10 ms
  // after the reply let the promises that depend on it run.
  let given = 0;
  return new Promise((resolve) => {
    mockServer.events.on('response:mocked', ({ request }) => {
      if (pathOf(request) === path && ++given === count) setTimeout(resolve, 10);
    });
  });
}
/** A loaded machine answers slowly. */
const SLOW = { timeout: 5000 };

describe('PaintFeedAhead', () => {
  it('asks page 1 once the slots have answered; hot lists made for the first shown one take it, later ones ask their own', async () => {
    const seen = recordApiRequests();
    const { PaintFeedAhead, PaintFeedLists } = await freshRun();
    const hotIn = answered(HOT);
    PaintFeedAhead.ask();
    await hotIn;
    expect(seen.map(pathOf)).toEqual([SCENE, HOT]);

    // A render thrown away and made again makes its lists again: they show the same page, asking nothing.
    const thrownAway = new PaintFeedLists();
    const shown = new PaintFeedLists();
    expect([thrownAway.hots().state.status, shown.hots().state.status]).toEqual(['data', 'data']);
    // Holding a shown list gives up the page ahead, so the list made next finds none and starts
    // out loading.
    shown.hold();
    const later = new PaintFeedLists().hots();
    expect(later.state.status).toBe('loading');
    await vi.waitFor(() => expect(later.state.status).toBe('data'), SLOW);
    // One request made ahead and one by `later`; the two lists before it added none.
    expect(asked(seen, HOT)).toBe(2);
  });

  it('asks a page that failed again once, for every list waiting for it', async () => {
    setFault(HOT, { kind: 'http500' });
    const seen = recordApiRequests();
    const { PaintFeedAhead, PaintFeedLists } = await freshRun();
    const failed = answered(HOT);
    PaintFeedAhead.ask();
    await failed;
    clearFaults();
    // Both lists take the same failed page and share its single repeat: one failure and one repeat
    // make the two requests counted below.
    const lists = [new PaintFeedLists().hots(), new PaintFeedLists().hots()];
    await vi.waitFor(() => expect(lists.map((list) => list.state.status)).toEqual(['data', 'data']), SLOW);
    expect(asked(seen, HOT)).toBe(2);
  });

  it('asks no page ahead once a hot list was made before the slots answered: that list asks its own', async () => {
    const seen = recordApiRequests();
    const { PaintFeedAhead, PaintFeedLists, PaintAdInfo } = await freshRun();
    PaintFeedAhead.ask();
    // Made in the same turn as the ask, before the slots can answer, so the list finds no page and
    // keeps one from being asked ahead.
    const list = new PaintFeedLists().hots();
    await PaintAdInfo.first();
    await vi.waitFor(() => expect(list.state.status).toBe('data'), SLOW);
    // Leaves time for a surplus request to show up; without the wait the count could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked(seen, HOT)).toBe(1);
  });
});

describe('PaintAdInfo.first', () => {
  it('asks once for the run; after a failure only a pull (ensure) asks again', async () => {
    setFault(SCENE, { kind: 'errcode', errcode: 1 });
    const seen = recordApiRequests();
    const { PaintAdInfo } = await freshRun();
    await Promise.all([PaintAdInfo.first(), PaintAdInfo.first()]);
    // The first ask is remembered even though it failed, so this call gets the settled promise
    // back.
    await PaintAdInfo.first();
    expect(asked(seen, SCENE)).toBe(1);
    clearFaults();
    // The failure left null in the store, which `ensure` does not take for a success, so it asks
    // again.
    await PaintAdInfo.ensure();
    expect(asked(seen, SCENE)).toBe(2);
    expect(PaintAdInfo.store.getState()).toMatchObject({ status: 'data', value: expect.objectContaining({ card: expect.any(Array) }) });
  });
});
