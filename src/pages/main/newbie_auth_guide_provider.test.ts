/*
 * Runs the guide provider against the mock backend and checks the list, the market dot and the
 * number of requests. Each test stores a user first, because eligibility comes from that user, and
 * then starts the provider with `watch`. The dot is written a frame after the list, so the tests
 * tick a fake frame clock before they read it. The provider lives at module level and is reset
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../../mock/node';
import { ok } from '../../../mock/envelope';
import { api } from '../../../mock/route';
import { BadgeStore } from '../../common/store/badge_store';
import { UserLoginModel } from '../../model/user_login_model';
import { userProvider } from '../../provider/user_provider';
import { pathOf, queryOf, recordApiRequests, withBackend } from '../../test/backend';
import { loginUserJson } from '../../test/login_user';
import { fakeFrameClock, withStores } from '../../test/stores';
import { NewbieAuthGuideProvider } from './newbie_auth_guide_provider';
import { userStorage } from '../../common/store/user_storage';

withBackend();
withStores();

/**
 * Registration times are in seconds, not the milliseconds of `Date.now()`.
 */
const DAY_S = 86_400;
const now = () => Math.trunc(Date.now() / 1000);

async function storeUser(json: Record<string, unknown> | undefined): Promise<void> {
  // Without JSON the model's empty user is stored, which stands for a guest. The provider has to
  // be refreshed afterwards to take up the stored user.
  await userStorage.set(UserLoginModel.fromJson(json === undefined ? undefined : loginUserJson(json)));
  userProvider.refresh();
}

/**
 * Keeps only requests for this guide's alias, since other slots may use the same path.
 */
const guideRequests = (requests: Request[]) =>
  requests.filter((request) => pathOf(request) === '/micro/system/operation/conditional_list' && queryOf(request).some(([, v]) => v === 'newbie_market_gift'));

/** Lets any answer arrive, then draws a frame, after which the bar's badge is written. */
async function settle(frame: { tick(): void }): Promise<void> {
  // Where a test expects nothing to happen there is no event to wait for, so a short real pause
  // gives a stray answer time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 30));
  frame.tick();
}

const marketBadge = () => BadgeStore.to.state.getState().tabs[1];

describe('NewbieAuthGuideProvider', () => {
  let frame: { tick(): void };
  beforeEach(() => {
    frame = fakeFrameClock();
  });
  // Also raises the load counter, so a load still running cannot write into the next test.
  afterEach(() => NewbieAuthGuideProvider.resetForTest());

  it('gives a user registered yesterday the guide list and the market dot', async () => {
    const requests = recordApiRequests();
    await storeUser({ uid: 1011, reg_time: now() - DAY_S });
    NewbieAuthGuideProvider.list.watch();
    await vi.waitFor(() => expect(NewbieAuthGuideProvider.ads.value).toHaveLength(1));
    frame.tick();
    expect(marketBadge()).toBe(1);
    expect(guideRequests(requests)).toHaveLength(1);
  });

  it.each([
    ['a user registered 8 days ago', { uid: 1011, reg_time: now() - 8 * DAY_S }],
    ['a guest', undefined],
  ])('asks nothing and shows no dot for %s', async (_case, user) => {
    const requests = recordApiRequests();
    await storeUser(user);
    NewbieAuthGuideProvider.list.watch();
    await settle(frame);
    expect(NewbieAuthGuideProvider.ads.value).toEqual([]);
    expect(marketBadge()).toBe(0);
    expect(guideRequests(requests)).toHaveLength(0);
  });

  it('shows no dot for an empty guide list', async () => {
    mockServer.use(api('get', '/micro/system/operation/conditional_list', () => ok({ ad_list: [] })));
    await storeUser({ uid: 1011, reg_time: now() - DAY_S });
    // Lights the dot beforehand; otherwise the final 0 could just be the starting value.
    BadgeStore.to.setMarketTab(1);
    frame.tick();
    NewbieAuthGuideProvider.list.watch();
    await settle(frame);
    expect(marketBadge()).toBe(0);
  });

  it('loads again when invalidated and when the user signs out, which clears the dot', async () => {
    const requests = recordApiRequests();
    await storeUser({ uid: 1011, reg_time: now() - DAY_S });
    NewbieAuthGuideProvider.list.watch();
    await vi.waitFor(() => expect(NewbieAuthGuideProvider.ads.value).toHaveLength(1));
    // The provider already follows the user, so this adds exactly one load.
    await NewbieAuthGuideProvider.list.invalidate();
    expect(guideRequests(requests)).toHaveLength(2);
    // Signing out turns eligibility from true to false, and that change starts a load by itself.
    await storeUser(undefined);
    await vi.waitFor(() => expect(NewbieAuthGuideProvider.ads.value).toEqual([]));
    frame.tick();
    expect(marketBadge()).toBe(0);
    // Still two requests: the load for a guest returns an empty list without asking the server.
    expect(guideRequests(requests)).toHaveLength(2);
  });

  it('keeps the answer of the latest load when an older one answers later', async () => {
    let calls = 0;
    mockServer.use(
      api('get', '/micro/system/operation/conditional_list', async () => {
        // The number is taken before the pause, but `calls` has grown to 2 by the time the first
        // answer is built.
        calls += 1;
        // The first (older) answer arrives last and lists a guide the newer one no longer has.
        if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 60));
        return ok({ ad_list: calls === 1 ? [{ id: 1, ad_name: '旧', ad_code: 'https://img.xingyashe.example/1.png', ad_link: '' }] : [] });
      }),
    );
    await storeUser({ uid: 1011, reg_time: now() - DAY_S });
    NewbieAuthGuideProvider.list.watch();
    // Starts load 2 while load 1 is waiting. When load 1 finishes, its number no longer equals the
    // latest, so its result is dropped.
    await NewbieAuthGuideProvider.list.invalidate();
    // Longer than the 60 ms delay, so the late answer has arrived before the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(NewbieAuthGuideProvider.ads.value).toEqual([]);
  });
});
