/*
 * Tests how the app's feeds ask for further pages: how they recover from a failed page, and that a
 * refresh in the background asks for no more than page 1. The first group runs the same steps over
 * a table of feeds, with a route handler that fails the later pages until a flag is flipped. The
 * second group holds back the refreshed first page, moves the feed out of sight and only then lets
 * the answer in. In both, the recorded requests decide the result, so recorders and route handlers
 * go in before the action they watch.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { twentyCircles } from './home_helpers';
import { pullDown, scrollToEndUntilSettled, tapCentre } from './gestures';
import { openBottomTab, openHomeTab, openMain, requestsTo } from './main_app';
import { endSession } from './session';

interface Feed {
  name: string;
  /**
   * Left out for a guest.
   */
  uid?: number;
  /** The list's API path, without "/api". */
  path: string;
  /** Opens the feed and answers the box holding its one scroll view. */
  open: (page: Page) => Promise<Locator>;
  /** Makes the first page a full one, so that a second is asked. */
  fill?: (data: unknown) => void;
}

const homePage = (page: Page, key: string) => page.getByTestId(`home-page-${key}`);

/**
 * The chips are in the first group on the circle page, and the panel has the same name as its
 * chip, so one text finds both.
 */
async function circleSubTab(page: Page, chip: string): Promise<Locator> {
  await openHomeTab(page, 1);
  const circle = homePage(page, 'circle');
  await circle.getByRole('group').first().getByRole('button', { name: chip }).click();
  return circle.getByRole('tabpanel', { name: chip });
}

/**
 * The comma expressions wait for the tab to open and then answer its box. Paint needs no tab
 * change because the main page starts on it. `fill` is given where the first page alone would be
 * too short to make the list ask for a second.
 */
const FEEDS: Feed[] = [
  { name: 'paint, guest under the login guide', path: '/cases/hotList', open: async (page) => homePage(page, 'paint') },
  { name: 'paint, member', uid: 1001, path: '/cases/hotList', open: async (page) => homePage(page, 'paint') },
  { name: 'topic', uid: 1001, path: '/micro/community/topic/hot_list', open: async (page) => (await openHomeTab(page, 3), homePage(page, 'topic')) },
  { name: 'column', uid: 1001, path: '/cases/caseTag', open: async (page) => (await openHomeTab(page, 4), homePage(page, 'column_4')) },
  { name: 'follow', uid: 1002, path: '/mixcase/followList', open: async (page) => (await openHomeTab(page, 0), homePage(page, 'follow')) },
  { name: 'circle news', uid: 1002, path: '/go/tag/latest_list', open: (page) => circleSubTab(page, '最新动态') },
  { name: 'my circles under their guide', uid: 1002, path: '/go/tag/follow_list', open: (page) => circleSubTab(page, '我的圈子'), fill: twentyCircles },
];

/**
 * A request without a `page` parameter counts as page 1; `?page=3` gives 3.
 */
const pageOf = (url: string) => Number(new URL(url).searchParams.get('page') ?? '1');

/** Like and unlike requests of artworks, posts and comments. */
function likeRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/(caseLike|caseUnlike|topicLike|unlikeTopic|like_comment)$/.test(path)) sent.push(path);
  });
  return sent;
}

for (const feed of FEEDS) {
  test(`${feed.name}: a failed page's "加载失败" takes a tap at its centre, which asks that page again and likes nothing`, async ({ page }) => {
    // `likes` is the live array of the recorder, so it goes on filling during the test. A tap that
    // falls through the retry button onto a card would show up there.
    const seen = { failing: true, retried: false, likes: likeRequests(page) };
    await page.route(
      (url) => url.pathname === `/api${feed.path}`,
      async (route: Route) => {
        const number = pageOf(route.request().url());
        // While `failing` is set, page 2 and later get a 500. After the flag is flipped, the same
        // request is noted as retried and goes on to the server through the fallback below.
        if (number >= 2 && seen.failing) return route.fulfill({ status: 500, body: '' });
        if (number >= 2) seen.retried = true;
        if (number !== 1 || !feed.fill) return route.fallback();
        // Only a first page with a `fill` gets here. The real answer is fetched, its `data` is
        // changed in place, and the response goes back with its own status and headers but the new
        // body.
        const response = await route.fetch();
        const body: unknown = await response.json();
        feed.fill(typeof body === 'object' && body !== null ? Reflect.get(body, 'data') : undefined);
        return route.fulfill({ response, json: body });
      },
    );
    await openMain(page, feed.uid === undefined ? {} : { uid: feed.uid });
    const box = await feed.open(page);
    const retry = box.getByRole('button', { name: '加载失败' });
    await scrollToEndUntilSettled(box.locator('.zel-infinite-scroll'), retry);

    // Flipped before the tap, or the retry would meet the 500 again.
    seen.failing = false;
    await tapCentre(page, retry);
    // Both facts are compared together, so a retry accompanied by a like fails.
    await expect.poll(() => ({ retried: seen.retried, likes: seen.likes })).toEqual({ retried: true, likes: [] });
    await expect(retry).toHaveCount(0);
  });
}

const TOPIC_POSTS = '/micro/community/topic/hot_list';

/** Holds the topic feed's next first-page request until `release`. */
async function holdFirstPage(page: Page): Promise<{ release: () => void }> {
  // The promise's callback runs at once, so `release` is already the resolver when it is returned.
  // The empty function only satisfies the type until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only page 1 is held. A request for page 2 would pass freely and be recorded, which is how a
  // wrong one would be noticed. Once released, the promise stays resolved and later first pages
  // aren't delayed.
  await page.route(
    (url) => url.pathname === `/api${TOPIC_POSTS}` && pageOf(url.href) === 1,
    async (route) => {
      await held;
      await route.fallback();
    },
  );
  return { release };
}

/**
 * `start` sets off the refresh, and `settled` waits until its answer has been drawn. Each way of
 * refreshing shows its end differently: the pull by its head disappearing, the sign-out by
 * articles being back in the list.
 */
const REFRESHES: [name: string, start: (page: Page) => Promise<void>, settled: (page: Page) => Promise<void>][] = [
  [
    'a pull',
    (page) => pullDown(page),
    (page) => expect(page.locator('.zel-pull-to-refresh-head[aria-hidden="false"]')).toHaveCount(0),
  ],
  [
    'a sign-out (the list is made again)',
    async (page) => {
      await endSession(page);
      // The old articles must be gone first, or `settled` would be met by them and not by the new
      // list.
      await expect(homePage(page, 'topic').locator('article')).toHaveCount(0);
    },
    (page) => expect(homePage(page, 'topic').locator('article').first()).toBeAttached(),
  ],
];

for (const [name, start, settled] of REFRESHES) {
  test(`the topic feed refreshed by ${name} while "我的" is in front asks no further page until it is shown and scrolled`, async ({ page }) => {
    await openMain(page, { uid: 1001 });
    await openHomeTab(page, 3);
    await expect(homePage(page, 'topic').locator('article').first()).toBeVisible();
    // Recording starts after the first load, so the pages asked for by then don't count and the
    // refresh alone gives `[1]`.
    const asked = requestsTo(page, TOPIC_POSTS);
    const firstPage = await holdFirstPage(page);
    await start(page);
    // Shows that the refresh has asked for its page before the feed goes out of sight, while the
    // answer is still held.
    await expect.poll(() => asked.pages).toEqual([1]);
    await openBottomTab(page, '我的');
    // Set up before the release, which lets the answer through at once.
    const answered = page.waitForResponse((response) => response.url().includes(TOPIC_POSTS));
    firstPage.release();
    await answered;
    await settled(page);

    await openBottomTab(page, '首页');
    await expect(homePage(page, 'topic').locator('article').first()).toBeVisible();
    // Still `[1]` after the feed has filled while hidden and has been shown again: neither may ask
    // for page 2 by itself.
    expect(asked.pages).toEqual([1]);
    // Scrolling to the end is what may ask for the next page, so the list goes from `[1]` to `[1,
    // 2]`. This also proves that loading still works after the background refresh.
    await homePage(page, 'topic').locator('.zel-infinite-scroll').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect.poll(() => asked.pages).toEqual([1, 2]);
  });
}
