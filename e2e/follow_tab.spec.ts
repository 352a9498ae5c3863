/*
 * Exercises the follow tab as a guest, as a user without friends and as users with friends,
 * through what it shows, which requests it sends and which events it reports. The helpers search
 * inside the tab's own element, so equal labels elsewhere in the app do not match. Request
 * recorders, routes and faults take effect from the moment they are set, so their place in a test
 * decides whether the first load or only a later refresh meets them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown } from './gestures';
import { events } from './home_helpers';
import { openHomeTab, openMain, requestsTo } from './main_app';
import { setSession } from './session';

const tab = (page: Page) => page.getByTestId('home-page-follow');
/**
 * Skips any list marked `hidden`, so cards of a sub-tab that is kept but not shown do not count,
 * and `nth` follows the shown list.
 */
const cards = (page: Page) => tab(page).locator('.zel-infinite-scroll > div > div:not([hidden]) article');
const subTab = (page: Page, label: string) => tab(page).getByRole('tab', { name: label, exact: true });
const authors = (page: Page) => tab(page).getByRole('list', { name: '推荐太太' });
const news = (page: Page) => tab(page).getByRole('status');
const FRIENDS = '/social/followUlist';
const FEED = '/mixcase/followList';
const AUTHORS = '/micro/interact/follow/recommend_list';

/**
 * Keeps the parameters alone, in the order the choices were reported, so a test can compare the
 * whole history.
 */
const tabTypes = async (page: Page) => (await events(page)).filter(([name]) => name === 'follow_tab_type').map(([, params]) => params);

/** Scrolls the tab down step by step until `target` is mounted. */
async function scrollUntil(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  const scroller = tab(page).locator('.zel-infinite-scroll');
  // Each round looks before it moves, and moves by 400 px only, which gives the list time to mount
  // what comes into range. It goes downwards only: an unmounted target above the current offset
  // would not be found.
  await expect
    .poll(async () => {
      if ((await target.count()) > 0) return true;
      await scroller.evaluate((view) => view.scrollBy({ top: 400 }));
      return false;
    })
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
}

/** Cuts every follow feed page down to `count` items. */
async function feedOf(page: Page, count: number): Promise<void> {
  // Must be set before the page loads its feed. The server's own answer is fetched and only its
  // list is shortened, so every other field stays as sent; a page with fewer than `count` items
  // passes unchanged.
  await page.route('**/api/mixcase/followList?**', async (route) => {
    const answer = await route.fetch();
    const body: { data: { list: unknown[] } } = await answer.json();
    body.data.list = body.data.list.slice(0, count);
    await route.fulfill({ response: answer, json: body });
  });
}

test('a guest sees only the login prompt and nothing is fetched', async ({ page }) => {
  // The recorders start before the app opens, so a request sent during startup would count as
  // well.
  const sent = [requestsTo(page, FRIENDS), requestsTo(page, FEED), requestsTo(page, AUTHORS)];
  await openMain(page);
  await openHomeTab(page, 0);
  await expect(tab(page)).toContainText('你还没有登录哦');
  await expect(tab(page).getByRole('button', { name: '去登录' })).toBeVisible();
  await expect(tab(page).getByRole('tab')).toHaveCount(0);
  expect(sent.map((s) => s.pages.length)).toEqual([0, 0, 0]);
});

test('no friends: the empty state; "刷新" fetches again and toasts only after the answer', async ({ page, mock }) => {
  await openMain(page, { uid: 1004 });
  const friends = requestsTo(page, FRIENDS);
  await openHomeTab(page, 0);
  await expect(tab(page)).toContainText('你还没有关注好友哦');
  await expect.poll(() => friends.pages.length).toBe(1);
  // The delay opens a window of 1.5 s in which the request is out but unanswered; the check for no
  // toast below falls into it.
  await mock.fault(FRIENDS, { kind: 'slow', ms: 1500 });
  // The wait is set up before the click so that the answer cannot slip by unseen.
  const answered = page.waitForResponse((response) => response.url().includes(`/api${FRIENDS}`));
  await tab(page).getByRole('button', { name: '刷新' }).click();
  await expect.poll(() => friends.pages.length).toBe(2);
  await expect(page.getByText('刷新成功')).toHaveCount(0);
  await answered;
  await expect(page.getByText('刷新成功')).toBeVisible();
});

test('a friends request that cannot be read: the empty state, and "刷新" toasts nothing', async ({ page }) => {
  // The envelope reports success, but `list` is a string instead of an array. The route is in
  // place before the app opens, so the first load meets it too, not only the refresh.
  await page.route(`**/api${FRIENDS}`, (route) => route.fulfill({ json: { errcode: 0, errmsg: '', data: { all_num: 1, list: 'x' } } }));
  await openMain(page, { uid: 1002 });
  await openHomeTab(page, 0);
  await expect(tab(page)).toContainText('你还没有关注好友哦');
  const answered = page.waitForResponse((response) => response.url().includes(`/api${FRIENDS}`));
  await tab(page).getByRole('button', { name: '刷新' }).click();
  await answered;
  await expect(tab(page).getByRole('button', { name: '刷新' })).toBeEnabled();
  await expect(page.getByText('刷新成功')).toHaveCount(0);
});

test('a failing friends request on "刷新": the empty state stays and only the error shows', async ({ page, mock }) => {
  await openMain(page, { uid: 1004 });
  await openHomeTab(page, 0);
  await expect(tab(page)).toContainText('你还没有关注好友哦');
  // Set after the first load, so the empty state above comes from a real answer and only the
  // refresh fails.
  await mock.fault(FRIENDS, { kind: 'http500' });
  await tab(page).getByRole('button', { name: '刷新' }).click();
  // A success toast would replace the error toast at once.
  await expect(page.getByText('服务器内部错误')).toBeVisible();
  await expect(page.getByText('刷新成功')).toHaveCount(0);
  await expect(tab(page)).toContainText('你还没有关注好友哦');
});

test('a pull whose friends request fails keeps the strip and the feed', async ({ page, mock }) => {
  await openMain(page, { uid: 1002 });
  await openHomeTab(page, 0);
  await expect(tab(page)).toContainText('已关注5人');
  await expect(cards(page).first()).toBeVisible();
  // The strip and the cards are already on screen by now; the checks after the pull show that the
  // failure did not clear them.
  await mock.fault(FRIENDS, { kind: 'http500' });
  await pullDown(page);
  await expect(page.getByText('服务器内部错误')).toBeVisible();
  await expect(tab(page)).not.toContainText('你还没有关注好友哦');
  await expect(tab(page)).toContainText('已关注5人');
  await expect(cards(page).first()).toBeVisible();
});

test('with friends: the strip, the sub-tabs, the news for 3 s, the authors above the third card; the dot goes', async ({ page }) => {
  await openMain(page, { uid: 1002 });
  // The dot has to be there before the tab is opened, or its absence further down would prove
  // nothing.
  await expect(page.getByRole('tab', { name: '关注', exact: true }).locator('.zel-badge-at')).toHaveCount(1);
  const authorCalls = requestsTo(page, AUTHORS);
  await openHomeTab(page, 0);
  await expect(tab(page)).toContainText('已关注5人');
  await expect(tab(page).getByRole('list', { name: '我的好友' }).getByRole('listitem')).toHaveCount(5);
  await expect(subTab(page, '动态')).toHaveAttribute('aria-selected', 'true');
  await expect(news(page)).toHaveText(/^有\d+位好友更新了\d+条动态$/);
  await expect(page.getByRole('tab', { name: '关注', exact: true }).locator('.zel-badge-at')).toHaveCount(0);
  await expect(news(page)).toHaveCount(0, { timeout: 5000 });

  // The block sits between the second and the third card.
  const block = authors(page);
  await scrollUntil(page, block);
  await expect(block.getByRole('listitem')).toHaveCount(6);
  // The three boxes are relative to the viewport, so they are read together with no scrolling in
  // between; otherwise their `y` values could not be compared.
  const [second, third, box] = await Promise.all([cards(page).nth(1).boundingBox(), cards(page).nth(2).boundingBox(), block.boundingBox()]);
  expect(box!.y).toBeGreaterThan(second!.y);
  expect(box!.y).toBeLessThan(third!.y);
  const first = await block.getByRole('listitem').allInnerTexts();
  await tab(page).getByRole('button', { name: '换一换' }).click();
  // One call came with the tab's load and the second comes from the tap.
  await expect.poll(() => authorCalls.pages.length).toBe(2);
  await expect.poll(() => block.getByRole('listitem').allInnerTexts()).not.toEqual(first);

  for (const label of ['绘画', '帖子']) {
    await subTab(page, label).click();
    await expect(cards(page).first()).toBeVisible();
    // The block may remain mounted in the hidden "动态" list, so only a visible one counts against
    // the other sub-tabs.
    await expect(tab(page).getByRole('list', { name: '推荐太太' }).filter({ visible: true })).toHaveCount(0);
  }
});

test('a second "动态" page that fails keeps the cards and offers a retry', async ({ page }) => {
  // The route handler reads this on each request, so flipping it later lets page 2 through without
  // replacing the route.
  let failing = true;
  await page.route('**/api/mixcase/followList?**', (route) => {
    const page2 = new URL(route.request().url()).searchParams.get('page') === '2';
    // Everything but a failing page 2 goes on to the backend through `fallback`.
    return page2 && failing ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.fallback();
  });
  const feed = requestsTo(page, FEED);
  await openMain(page, { uid: 1002 });
  await openHomeTab(page, 0);
  await expect(cards(page).first()).toBeVisible();
  const scroller = tab(page).locator('.zel-infinite-scroll');
  const retry = tab(page).getByRole('button', { name: '加载失败' });
  await expect
    .poll(async () => {
      // Repeated in each round, because the end moves down as content is added.
      await scroller.evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
      return retry.count();
    })
    .toBe(1);
  await expect(cards(page).first()).toBeAttached();
  // Has to come before the tap, or the retry would meet the 500 again.
  failing = false;
  await retry.click();
  await expect(retry).toHaveCount(0);
  // Page 2 is asked for twice, the failure and the retry, while page 1 stays at one request: the
  // retry resumes the list instead of starting it over.
  await expect.poll(() => feed.pages.filter((at) => at === 2).length).toBe(2);
  expect(feed.pages.filter((at) => at === 1)).toHaveLength(1);
});

/**
 * `follow_tab_type` shares the prefix but reports a sub-tab choice, so it is taken out.
 */
const tapEvents = async (page: Page) => (await events(page)).filter(([name]) => name.startsWith('follow_') && name !== 'follow_tab_type');

test('"去关注" reports the empty state\u2019s event', async ({ page }) => {
  await openMain(page, { uid: 1004 });
  await openHomeTab(page, 0);
  await tab(page).getByRole('button', { name: '去关注' }).click();
  await expect.poll(() => tapEvents(page)).toEqual([['follow_null', { type: 'count' }]]);
});

/**
 * Each entry performs its tap and returns the event it expects. The expectation comes from the
 * function because the author's name is known only once the page has been read.
 */
const TAPS: [string, (page: Page) => Promise<[string, unknown]>][] = [
  [
    'the friends count',
    async (page) => {
      await tab(page).getByText('已关注5人').click();
      return ['follow_friends', { type: 'count' }];
    },
  ],
  [
    'a friend',
    async (page) => {
      await tab(page).getByRole('list', { name: '我的好友' }).getByRole('listitem').first().click();
      return ['follow_friends', { type: 'count' }];
    },
  ],
  [
    'a recommended author\u2019s picture',
    async (page) => {
      const author = authors(page).getByRole('listitem').first();
      await scrollUntil(page, author);
      // Read before the tap, while the list item is certain to be there.
      const name = await author.getAttribute('aria-label');
      await author.locator('.follow-author-picture').click();
      return ['follow_recommend_user', { user_name: name, action_name: '头像' }];
    },
  ],
];

for (const [name, tap] of TAPS) test(`a tap on ${name} reports its event`, async ({ page }) => {
  await openMain(page, { uid: 1002 });
  await openHomeTab(page, 0);
  await expect(tab(page)).toContainText('已关注5人');
  const expected = await tap(page);
  // Compares the full list, so an event reported twice fails as well.
  await expect.poll(() => tapEvents(page)).toEqual([expected]);
});

test('a first page of two items shows no recommended authors', async ({ page }) => {
  // The route must precede `openMain`, so that the first feed page is already cut to two items.
  await feedOf(page, 2);
  await openMain(page, { uid: 1002 });
  await openHomeTab(page, 0);
  await expect(cards(page)).toHaveCount(2);
  await expect(authors(page)).toHaveCount(0);
});

test('after "帖子", a pull reloads it and the friends from page 1; "动态" keeps its pages; the choice is reported once', async ({ page }) => {
  await openMain(page, { uid: 1003 });
  const feed = requestsTo(page, FEED);
  const friends = requestsTo(page, FRIENDS);
  await openHomeTab(page, 0);
  await expect(cards(page).first()).toBeVisible();
  await subTab(page, '帖子').click();
  await expect.poll(() => tabTypes(page)).toEqual([{ type: '帖子' }]);
  await expect(cards(page).first()).toBeVisible();
  // Counts are compared with this baseline because both sub-tabs have loaded by now. If the feed
  // stands at 2 requests, the pull must bring it to 3, and the return to "动态" must leave it at 3.
  const before = { feed: feed.pages.length, friends: friends.pages.length };
  await pullDown(page);
  await expect.poll(() => friends.pages.length).toBe(before.friends + 1);
  await expect.poll(() => feed.pages.length).toBe(before.feed + 1);
  expect(feed.pages.at(-1)).toBe(1);
  await subTab(page, '动态').click();
  await expect(cards(page).first()).toBeVisible();
  expect(feed.pages.length).toBe(before.feed + 1);
  // "动态" is reported only now, on the switch back; the check before the pull shows that opening on
  // it reported nothing.
  await expect.poll(() => tabTypes(page)).toEqual([{ type: '帖子' }, { type: '动态' }]);
});

test('a scroll built anew starts on "动态", and its pull reloads "动态"', async ({ page }) => {
  await openMain(page, { uid: 1003 });
  await openHomeTab(page, 0);
  await subTab(page, '帖子').click();
  await expect(cards(page).first()).toBeVisible();
  // Another user: the friends, lists and sub-tabs are made again.
  await setSession(page, 1002);
  await expect(tab(page)).toContainText('已关注5人');
  await expect(subTab(page, '动态')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page).first()).toBeVisible();
  // Collected as type and page, from after the new lists have shown their cards. The exact match
  // on "0:1" means that a reload of another sub-tab in the same pull would fail.
  const types: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api${FEED}`) types.push(`${url.searchParams.get('type')}:${url.searchParams.get('page')}`);
  });
  await pullDown(page);
  await expect.poll(() => types).toEqual(['0:1']);
});
