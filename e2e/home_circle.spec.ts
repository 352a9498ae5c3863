/*
 * Drives the circle tab of the home page as a guest and as a signed-in user, against the fake
 * backend. The tests open it through openCircleTab and then work through small locator functions
 * that narrow step by step, from the circle page to a chip page, panel or ranking inside it. Where
 * requests matter, circleRequests is attached before the page opens, because it records only what
 * is sent after that. Replies are cut, failed, slowed or held before the step that triggers them,
 * so the page meets the changed answer. Checks that something is absent mostly follow a wait for
 * something present, so an unfinished page cannot satisfy them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { scrollToEndUntilSeen } from './gestures';
import { eventNames, openHome, twentyCircles } from './home_helpers';
import { openHomeTab } from './main_app';
import { endSession, setSession } from './session';

/**
 * Matches everything under /api/go/tag/ as well as the circle list, so the guest test can claim
 * that no request of either kind was sent.
 */
const CIRCLE_PATHS = /\/api\/(go\/tag\/|tags\/circleList)/;

/** Circle requests the page sends from now on, by path. */
function circleRequests(page: Page): string[] {
  // The array is handed back while still empty and the listener goes on filling it. Callers filter
  // it again at each check, either polling or waiting first for something the answer makes
  // visible.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request for /api/go/tag/latest_list?page=2 is kept as /go/tag/latest_list?page=2. The
    // query stays because one test counts by its classify value.
    if (CIRCLE_PATHS.test(url.pathname)) seen.push(`${url.pathname.replace(/^\/api/, '')}${url.search}`);
  });
  return seen;
}

/**
 * Without a uid the tab is opened as a guest. With one, the session is set after the main page is
 * up but before the switch to the tab, so the tab is opened signed in.
 */
async function openCircleTab(page: Page, uid?: number): Promise<void> {
  await openHome(page);
  if (uid !== undefined) await setSession(page, uid);
  await openHomeTab(page, 1);
}

const circlePage = (page: Page) => page.getByTestId('home-page-circle');
/**
 * Circle panels carry the group role too, so this relies on the chip row being the first group in
 * the circle page.
 */
const chips = (page: Page) => circlePage(page).getByRole('group').first();

test('a guest sees the signed-out state and nothing is asked', async ({ page }) => {
  const seen = circleRequests(page);
  await openCircleTab(page);
  await expect(circlePage(page).getByText('你还没有登录哦')).toBeVisible();
  await expect(circlePage(page).getByRole('button', { name: '去登录' })).toBeVisible();
  // A single read is enough here because the signed-out state is already on screen.
  expect(seen).toEqual([]);
});

test('no recommended circles: the circles empty state, whose refresh asks again', async ({ page }) => {
  // Set before the tab opens, so that even the first reply has an empty list. The real reply is
  // fetched and only its body replaced, which keeps its status and headers.
  await page.route('**/api/go/tag/special_recommend_tag_list*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: trimmed(await response.json(), 'tag_list', 0) });
  });
  const seen = circleRequests(page);
  await openCircleTab(page, 1002);
  await expect(circlePage(page).getByText('你还没有关注圈子哦')).toBeVisible();
  await expect(circlePage(page).getByRole('button', { name: '特别推荐' })).toHaveCount(0);
  // The count must settle at 1 before the tap, so that the second request can only be put down to
  // the refresh button.
  await expect.poll(() => seen.filter((path) => path.startsWith('/go/tag/special_recommend_tag_list')).length).toBe(1);
  await circlePage(page).getByRole('button', { name: '刷新' }).click();
  await expect.poll(() => seen.filter((path) => path.startsWith('/go/tag/special_recommend_tag_list')).length).toBe(2);
  await expect(page.getByText('刷新成功')).toBeVisible();
});

test('signed in: the chips; a tap on the shown chip reports nothing, another chip its event', async ({ page }) => {
  await openCircleTab(page, 1002);
  await expect(chips(page).getByRole('button', { name: '特别推荐' })).toHaveAttribute('aria-pressed', 'true');
  await expect(circlePage(page).getByRole('group', { name: '原神' })).toBeVisible();
  await expect.poll(() => eventNames(page)).toContain('works_circle_tab');
  await chips(page).getByRole('button', { name: '特别推荐' }).click();
  await chips(page).getByRole('button', { name: '最新动态' }).click();
  await expect(chips(page).getByRole('button', { name: '最新动态' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => eventNames(page)).toContain('circle_new_tab');
  // Checked only after circle_new_tab has arrived: events are listed oldest first, so one from the
  // earlier tap on the shown chip would already be there.
  expect(await eventNames(page)).not.toContain('circle_favor_tab');
});

/** Cuts the list under `key` of a reply's data to its first `count` entries. */
function trimmed(body: unknown, key: string, count: number): unknown {
  // The reply is changed in place and also returned. A body without an object under data, or
  // without an array under the key, passes through untouched; a count of 0 leaves an empty list.
  const data: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'data') : undefined;
  const list: unknown = typeof data === 'object' && data !== null ? Reflect.get(data, key) : undefined;
  if (typeof data === 'object' && data !== null && Array.isArray(list)) Reflect.set(data, key, list.slice(0, count));
  return body;
}

const news = (page: Page) => circlePage(page).getByRole('tabpanel', { name: '最新动态' });
const rank = (page: Page) => news(page).getByRole('region', { name: '圈子周榜' });

// One card leaves the ranking no place between two cards, so it must be missing; two cards are the
// smallest list that shows it.
for (const [count, ranked] of [[1, false], [2, true]] as const) {
  test(`news with ${count} card(s): the week ranking ${ranked ? 'stands between them' : 'is absent'}`, async ({ page }) => {
    // Later pages answer nothing: a short first page makes the list ask for the next at once.
    await page.route('**/api/go/tag/latest_list?*', async (route) => {
      // For the two-card case page 1 is cut to 2 entries and page 2 to 0, so the card count stays
      // at 2 however often the list asks for more.
      const first = new URL(route.request().url()).searchParams.get('page') === '1';
      const response = await route.fetch();
      await route.fulfill({ response, json: trimmed(await response.json(), 'lasted_list', first ? count : 0) });
    });
    await openCircleTab(page, 1002);
    await chips(page).getByRole('button', { name: '最新动态' }).click();
    const cards = news(page).getByRole('article');
    await expect(cards).toHaveCount(count);
    if (!ranked) {
      // The card is already shown at this point, so the ranking is not merely late. The test ends
      // here because there is no second card to measure against.
      await expect(rank(page)).toHaveCount(0);
      return;
    }
    // Waiting for a ranked entry lets the strip fill before the positions are measured.
    await expect(rank(page).getByRole('listitem').first()).toBeVisible();
    const [first, strip, second] = await Promise.all([cards.nth(0).boundingBox(), rank(page).boundingBox(), cards.nth(1).boundingBox()]);
    // Tops of 120, 400 and 700 pass both comparisons. A strip without a box would count as 0 and
    // fail the first one.
    expect((first?.y ?? 0) < (strip?.y ?? 0) && (strip?.y ?? 0) < (second?.y ?? 0)).toBe(true);
    // Pictures from the server are asked for resized by the image service, never at full size.
    const sources = await news(page).locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
    // Without this an empty set of pictures would pass the next check. That one compares the
    // offending sources with an empty list, so a failure prints them.
    expect(sources.length).toBeGreaterThan(0);
    expect(sources.filter((source) => !source.startsWith('/assets/') && !source.includes('x-oss-process=image/resize'))).toEqual([]);
  });
}

test('"CP" chosen stays chosen with its circles after signing out and in, without asking again', async ({ page }) => {
  // One recorder runs through both sessions, so a repeated request after signing in again would
  // raise the count.
  const seen = circleRequests(page);
  await openCircleTab(page, 1002);
  await chips(page).getByRole('button', { name: '最新动态' }).click();
  await rank(page).getByRole('button', { name: 'CP' }).click();
  await expect(rank(page).getByRole('button', { name: '日影' })).toBeVisible();
  const couples = () => seen.filter((path) => path.startsWith('/tags/circleList') && path.includes('classify=6')).length;
  expect(couples()).toBe(1);

  await endSession(page);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '首页' }).click();
  // Waiting for the signed-out state makes sure the page has really dropped to guest before the
  // session is set again.
  await expect(circlePage(page).getByText('你还没有登录哦')).toBeVisible();
  await setSession(page, 1002);
  await chips(page).getByRole('button', { name: '最新动态' }).click();
  // "CP" is not tapped in the second session, so its pressed state can only come from the choice
  // made before signing out.
  await expect(rank(page).getByRole('button', { name: 'CP' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rank(page).getByRole('button', { name: '日影' })).toBeVisible();
  expect(couples()).toBe(1);
});

test('my circles: a finger dragging up hides the guide picture, dragging down shows it', async ({ page }) => {
  await openCircleTab(page, 1002);
  await chips(page).getByRole('button', { name: '我的圈子' }).click();
  const grid = circlePage(page).getByTestId('circle-mine');
  // The chip's page slides in; drags before it rests would land on the page beside.
  await expect.poll(async () => Math.round(Math.abs((await grid.boundingBox())?.x ?? 1)) < 1).toBe(true);
  await expect(grid.getByRole('button', { name: '原神' })).toBeVisible();
  const guide = grid.locator('.circle-guide');
  await expect(guide).toHaveAttribute('data-shown', 'true');
  // Touches are sent through the DevTools protocol, which Playwright offers only for Chromium
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  // The finger stays at x 180 and moves in five even steps: a drag from 450 to 250 passes 410,
  // 370, 330 and 290 before it ends at 250. The touch end carries no points because no finger is
  // left.
  const drag = async (from: number, to: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: from }] });
    for (let step = 1; step <= 5; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y: from + ((to - from) * step) / 5 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await drag(450, 250);
  await expect(guide).toHaveAttribute('data-shown', 'false');
  await expect(guide).toHaveCSS('opacity', '0');
  // The picture was seen hidden first, so its return is the effect of this downward drag and not
  // the starting state.
  await drag(250, 400);
  await expect(guide).toHaveAttribute('data-shown', 'true');
});

const reco = (page: Page) => circlePage(page).getByTestId('circle-reco');
const bar = (page: Page) => reco(page).getByRole('toolbar', { name: '推荐圈子' });
/**
 * The exact match matters because "芙莉莲" is also part of "葬送的芙莉莲"; a loose match would find the
 * panel of either.
 */
const panel = (page: Page, name: string) => reco(page).getByRole('group', { name, exact: true });

async function showCircle(page: Page, name: string): Promise<void> {
  await bar(page).getByRole('button', { name, exact: true }).click();
  // Waiting for the new panel keeps the checks that follow from reading the posts or footer of the
  // circle shown before.
  await expect(panel(page, name)).toBeVisible();
}

test.describe('on a tall screen, where the whole feed is mounted', () => {
  // Counting posts and comparing their positions needs them all in the DOM at once, which a screen
  // 4000 pixels high allows.
  test.use({ viewport: { width: 375, height: 4000 } });

  test('recommended: each circle\'s header, posts, strips, footer and action button', async ({ page }) => {
    await openCircleTab(page, 1002);
    // A level above 0, not yet clocked in.
    await expect(panel(page, '原神').getByRole('button', { name: '打卡发电' })).toBeEnabled();

    // No posts: the header alone; an open quiz at level 0 beats the clock-in.
    await showCircle(page, '葬送的芙莉莲');
    await expect(panel(page, '葬送的芙莉莲').getByRole('button', { name: '真粉测试' })).toBeEnabled();
    await expect(reco(page).getByRole('article')).toHaveCount(0);
    await expect(reco(page).getByText('查看全部动态')).toHaveCount(0);

    // One post in the header, then the footer with nothing added for a quiet week; clocked in above level 0.
    await showCircle(page, '芙莉莲');
    await expect(panel(page, '芙莉莲').getByRole('button', { name: '已发电' })).toBeDisabled();
    await expect(reco(page).getByRole('article')).toHaveCount(1);
    // A plain string must match the whole text, so a footer with a weekly number added would fail
    // here.
    await expect(reco(page).locator('.circle-footer')).toHaveText('查看全部动态');

    // Three posts: the second and third after the authorization strip.
    await showCircle(page, '日影');
    const cards = reco(page).getByRole('article');
    await expect(cards).toHaveCount(3);
    const strip = reco(page).getByText('授权定制');
    await expect(strip).toBeVisible();
    const [first, projects, second] = await Promise.all([cards.nth(0).boundingBox(), strip.boundingBox(), cards.nth(1).boundingBox()]);
    // Only the second post is measured against the strip; the third is covered by the count alone.
    expect((first?.y ?? 0) < (projects?.y ?? 0) && (projects?.y ?? 0) < (second?.y ?? 0)).toBe(true);
    await expect(reco(page).locator('.circle-footer')).toHaveText('查看全部动态(本周+5)');
  });
});

test('floating bar: the chosen circle ignores taps; another scrolls to the top; a slow answer for a circle left is dropped', async ({ page, mock }) => {
  const seen = circleRequests(page);
  await openCircleTab(page, 1002);
  await expect(panel(page, '原神')).toBeVisible();
  const details = () => seen.filter((path) => path.startsWith('/go/tag/special_recommend_detail')).length;
  await bar(page).getByRole('button', { name: '原神' }).click();
  await expect(bar(page).getByRole('button', { name: '原神' })).toHaveAttribute('aria-pressed', 'true');
  // Opening the tab costs one detail request and the tap must add none. The total of 3 at the end
  // would also show a late one.
  expect(details()).toBe(1);

  const scroller = reco(page).locator('.zel-infinite-scroll');
  // The feed has to be away from its top first, or the later check for position 0 would prove
  // nothing.
  await scroller.evaluate((element) => element.scrollTo({ top: 600 }));
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await mock.fault('/go/tag/special_recommend_detail', { kind: 'slow', ms: 1500 });
  // The wait is set up before the tap so that the answer cannot slip by unseen. Id 203 is the
  // circle tapped first and then left, 212 the one tapped last.
  const leftAnswer = page.waitForResponse((response) => response.url().includes('special_recommend_detail?id=203'));
  // The answer for the circle chosen last waits until the one left behind has been seen dropped.
  let release = () => {};
  // The promise runs its function at once, so release is already the real resolver when the route
  // below starts to wait.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/go/tag/special_recommend_detail?id=212*', async (route) => {
    await held;
    await route.fallback();
  });
  await bar(page).getByRole('button', { name: '葬送的芙莉莲' }).click();
  await bar(page).getByRole('button', { name: '日影' }).click();
  // The scroll to the top does not wait for data: the answer for the chosen circle is still held
  // back here.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
  await leftAnswer;
  // The answer for the circle left has come and the chosen one is held, so the panel of "原神" must
  // still stand. Showing the late answer would have replaced it.
  await expect(panel(page, '原神')).toBeVisible();
  await expect(panel(page, '葬送的芙莉莲')).toHaveCount(0);
  release();
  await expect(panel(page, '日影')).toBeVisible();
  await expect(panel(page, '葬送的芙莉莲')).toHaveCount(0);
  await expect(bar(page).getByRole('button', { name: '日影' })).toHaveAttribute('aria-pressed', 'true');
  // Only the two other circles asked and reported; the tap on the chosen one did neither.
  expect(details()).toBe(3);
  expect((await eventNames(page)).filter((name) => name === 'circle_favor_list')).toHaveLength(2);
});

test('a failed circle detail shows the empty circle\'s panel with "打卡发电" and nothing else', async ({ page, mock }) => {
  // Set before the tab opens, so the very first detail request fails and no earlier circle can be
  // on screen.
  await mock.fault('/go/tag/special_recommend_detail', { kind: 'http500' });
  await openCircleTab(page, 1002);
  await expect(reco(page).getByRole('button', { name: '打卡发电' })).toBeVisible();
  await expect(reco(page).getByRole('article')).toHaveCount(0);
  await expect(reco(page).getByText('授权定制')).toHaveCount(0);
  await expect(reco(page).getByText('查看全部动态')).toHaveCount(0);
});

test('news: a failed load-more keeps the cards and offers a retry, which loads the next page', async ({ page, mock }) => {
  await openCircleTab(page, 1002);
  await chips(page).getByRole('button', { name: '最新动态' }).click();
  await expect(news(page).getByRole('article').first()).toBeVisible();
  await mock.fault('/go/tag/latest_list', { kind: 'http500' });
  const scroller = news(page).locator('.zel-infinite-scroll');
  const retry = news(page).getByRole('button', { name: '加载失败' });
  // One scroll may not reach the end if the list grows meanwhile, so scrolling and looking are
  // repeated together. The short timeout keeps each round from using up the whole wait.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(retry).toBeVisible({ timeout: 500 });
  }).toPass();
  // The first card is scrolled out of view by now, so it is only required to be in the DOM.
  await expect(news(page).getByRole('article').first()).toBeAttached();
  // Puts an answer without delay in place of the failure on the same path, so the retry can
  // succeed.
  await mock.fault('/go/tag/latest_list', { kind: 'slow', ms: 0 });
  // Listening starts before the tap, and only a successful reply counts, so the earlier failed
  // page 2 cannot satisfy it.
  const nextPage = page.waitForResponse((response) => response.url().includes('latest_list') && response.url().includes('page=2') && response.ok());
  await retry.click();
  await nextPage;
  await expect(retry).toHaveCount(0);
});

test('my circles: a failed load-more keeps the circles and offers a retry', async ({ page }) => {
  // A full first page of 20 (the followed circles again under other ids), so the grid asks for the next.
  let refuse = true;
  await page.route('**/api/go/tag/follow_list?*', async (route) => {
    const second = new URL(route.request().url()).searchParams.get('page') === '2';
    // The flag is read at each request, so setting it to false later lets the retry through the
    // same route.
    if (second && refuse) return route.fulfill({ status: 500, body: '' });
    const response = await route.fetch();
    const body: unknown = await response.json();
    const data: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'data') : undefined;
    // The circles are replaced inside the parsed body, which is then sent. With 3 followed
    // circles, index 4 repeats the second one under id 9004.
    if (!second) twentyCircles(data);
    else if (typeof data === 'object' && data !== null) Reflect.set(data, 'tag_list', []);
    // Once allowed, page 2 succeeds with an empty list, so the retry button goes away without new
    // circles being added.
    return route.fulfill({ response, json: body });
  });
  await openCircleTab(page, 1002);
  await chips(page).getByRole('button', { name: '我的圈子' }).click();
  const grid = circlePage(page).getByTestId('circle-mine');
  const cells = grid.locator('.circle-grid-item');
  await expect(cells.first()).toBeVisible();
  const retry = grid.getByRole('button', { name: '加载失败' });
  await scrollToEndUntilSeen(grid.locator('.zel-infinite-scroll'), retry);
  await expect(cells.first()).toBeAttached();
  refuse = false;
  const nextPage = page.waitForResponse((response) => response.url().includes('follow_list') && response.url().includes('page=2') && response.ok());
  await retry.click();
  await nextPage;
  await expect(retry).toHaveCount(0);
  await expect(cells.first()).toBeAttached();
});
