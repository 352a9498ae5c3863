/*
 * Checks when PayDrawPopup yields an ad and when it stays off the network. Each visit returns both
 * facts, since "nothing shown" alone cannot tell a stamp still in force from an empty answer. The
 * clock is set by hand, while requests go to the fake backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../../mock/faults';
import { setVariant } from '../../../../../mock/variants';
import { pathOf, recordApiRequests, signInAs, withBackend } from '../../../../test/backend';
import { AppStorage } from '../../../../utils/app_storage';
import { PayDrawPopup } from './pay_draw_popup';

withBackend();

const SLOTS = '/micro/system/operation/conditional_list';
/**
 * 30 days in milliseconds: 30 × 24 × 3600 × 1000.
 */
const PERIOD_MS = 2_592_000_000;
const START = new Date('2026-12-07T09:00:00+08:00').getTime();

/** What the pop-up yields now, and whether it asked the server for it. */
async function visit(): Promise<{ shown: boolean; asked: boolean }> {
  const seen = recordApiRequests();
  const ad = await PayDrawPopup.next();
  return { shown: ad !== undefined, asked: seen.some((request) => pathOf(request) === SLOTS) };
}

describe('PayDrawPopup', () => {
  beforeEach(() => {
    // Only the clock is fake: the fake backend answers on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
    setVariant('market_popup', 'on');
  });
  afterEach(() => vi.useRealTimers());

  it('shows once, then asks nothing for 30 days, across a restart and another sign-in, and shows again after', async () => {
    await signInAs(1001);
    expect(await visit()).toEqual({ shown: true, asked: true });
    expect(await visit()).toEqual({ shown: false, asked: false });

    // One second short of the period here and one second past it below; the exact boundary is not
    // tested.
    vi.setSystemTime(START + PERIOD_MS - 1000);
    // Plays the restart: storage is opened again, then another user signs in, and the stamp must
    // hold through both.
    await AppStorage.open();
    await signInAs(1002);
    expect(await visit()).toEqual({ shown: false, asked: false });

    vi.setSystemTime(START + PERIOD_MS + 1000);
    expect(await visit()).toEqual({ shown: true, asked: true });
  });

  it.each([
    ['an empty slot list', () => setVariant('market_popup', 'off')],
    ['a refused request', () => setFault(SLOTS, { kind: 'errcode', errcode: 1 })],
    ['a server error', () => setFault(SLOTS, { kind: 'http500' })],
  ])('stamps nothing after %s, so the next visit asks again', async (_name, breakIt) => {
    breakIt();
    // The second visit is the real proof: a stamp left by the first would make asked false.
    expect(await visit()).toEqual({ shown: false, asked: true });
    expect(await visit()).toEqual({ shown: false, asked: true });
  });

  it('gives one pop-up to visits that overlap', async () => {
    // Both calls start before either settles, so they share one promise and the very same ad
    // object, hence toBe. The later call finds the stamp and gets nothing.
    const [first, second] = await Promise.all([PayDrawPopup.next(), PayDrawPopup.next()]);
    expect(first?.name).toBe('新人芽芽赏');
    expect(second).toBe(first);
    expect(await PayDrawPopup.next()).toBeUndefined();
  });
});
