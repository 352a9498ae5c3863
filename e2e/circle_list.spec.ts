/*
 * Checks the list of circles and its tabs: what is reported, which pages are requested, and what
 * is kept when a tab is left or a load fails. Requests are recorded as short "classify:page"
 * strings, so order and repeats can be compared directly. Where a test needs a long, scrollable
 * first tab, its first page is replaced by a full one, and that replacement has to be registered
 * before the link is followed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { reported } from './app_start';
import { openMain } from './main_app';
import { pullDown } from './gestures';
import { followLink, webPage } from './web_frame';

const LIST = '/app_pages/circle_list';
const CIRCLES = '/api/micro/tag/circle/list';
/**
 * Each tab has a page of its own, and the row and scroll lookups go through it, so rows of a
 * neighbouring tab are not matched.
 */
const tabPage = (page: Page, label: string) => page.getByTestId(`circle-list-page-${label}`);
const tab = (page: Page, label: string) => page.locator('.circle-list-bar').getByRole('tab', { name: label, exact: true });
const rows = (page: Page, label: string) => tabPage(page, label).locator('.circle-item');
const scroller = (page: Page, label: string) => tabPage(page, label).locator('.zel-infinite-scroll');

/** Taps a tab and waits until its page has come to rest in view, as a finger would. */
async function openTab(page: Page, label: string): Promise<void> {
  await tab(page, label).click();
  // The page is at rest when its left edge is at 0. A missing box counts as 1, so polling goes on.
  // The absolute value also avoids a rounded -0, which toBe(0) would reject.
  await expect.poll(async () => Math.round(Math.abs((await tabPage(page, label).boundingBox())?.x ?? 1))).toBe(0);
}

/** The requests for circle pages from now on, as "classify:page". */
function circleRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The first page of the first tab is recorded as "1:1", its second page as "1:2".
    if (url.pathname === CIRCLES) asked.push(`${url.searchParams.get('classify')}:${url.searchParams.get('page')}`);
  });
  return asked;
}

/** Page 1 of the originals: the fake backend's circles repeated to a full page of 20, the first with known counts. */
async function twentyOriginals(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === CIRCLES && url.searchParams.get('classify') === '1' && url.searchParams.get('page') === '1',
    async (route) => {
      const body = await (await route.fetch()).json();
      const list: Record<string, unknown>[] = body.data.list;
      // Goes round the fetched list until there are 20 rows. The first pass keeps its own ids and
      // the repeats get new ones: with 6 circles, row 6 copies row 0 under id 9106.
      const full: Record<string, unknown>[] = Array.from({ length: 20 }, (_, index) => ({ ...list[index % list.length], id: index < list.length ? list[index]?.id : 9100 + index }));
      // Chosen for the texts checked later: 12,000 views read "1万", 30 and 12 add up to "动态42",
      // and 9,999 fans are still written out in full.
      full[0] = { ...full[0], view_num: 12_000, case_num: 30, topic_num: 12, fans_num: 9_999 };
      await route.fulfill({ json: { ...body, data: { list: full } } });
    },
  );
}

test('opening reports the visit, then the first tab; each tab asks its own kind', async ({ page }) => {
  await openMain(page);
  const asked = circleRequests(page);
  await followLink(page, LIST);
  await expect(page.getByRole('heading', { name: '圈子' })).toBeVisible();
  await expect(rows(page, '原作').first()).toBeVisible();
  // Other pages report as well, so the lines are narrowed to this page before the order of the
  // first two is checked.
  const events = (await reported(page)).filter((line) => line.startsWith('circle_page'));
  expect(events.slice(0, 2)).toEqual(['circle_page {"view":"count"}', 'circle_page {"tab_switch":"原作"}']);
  // "原作" is left out because it is open from the start; its report came without a tap.
  for (const label of ['CP', '角色', '帖子']) {
    await openTab(page, label);
    await expect(rows(page, label).first()).toBeVisible();
  }
  // Each short first page may be looked past once, by the kit's rule; the first pages come in tab order.
  expect(asked.filter((request) => request.endsWith(':1'))).toEqual(['1:1', '6:1', '2:1', '5:1']);
  expect((await reported(page)).filter((line) => line.includes('tab_switch'))).toEqual(
    ['原作', 'CP', '角色', '帖子'].map((label) => `circle_page {"tab_switch":"${label}"}`),
  );
});

test('a row shows its place, its counts and a follow button; a tap reports it and opens the circle page', async ({ page }) => {
  await openMain(page, { uid: 1001 });
  await twentyOriginals(page);
  await followLink(page, LIST);
  const first = rows(page, '原作').first();
  await expect(first.getByRole('img', { name: '第1名' })).toBeVisible();
  await expect(rows(page, '原作').nth(2).getByRole('img', { name: '第3名' })).toBeVisible();
  // The first three places are pictures and the fourth is plain text, so the next line expects no
  // place picture in that row.
  await expect(rows(page, '原作').nth(3).locator('.circle-item-place')).toHaveText('4');
  await expect(rows(page, '原作').nth(3).getByRole('img', { name: /^第\d名$/ })).toHaveCount(0);
  await expect(first.locator('.circle-item-counts')).toHaveText('浏览1万动态42粉丝9999');
  const name = (await first.locator('.circle-item-name').textContent()) ?? '';
  // The follow button follows only.
  await first.getByRole('button', { name: '关注' }).click();
  await expect(first.getByRole('button', { name: '已关注' })).toBeVisible();
  expect(await reported(page)).toContain(`circle_page {"click_follow":"${name}"}`);
  // Checked before the row itself is tapped, since that tap does open the web page.
  await expect(webPage(page)).toHaveCount(0);
  await first.click();
  await expect(webPage(page).locator('iframe')).toHaveAttribute('src', /\/tag\?id=\d+/);
  expect(await reported(page)).toContain(`circle_page {"click_circle":"${name}"}`);
});

test('a tab visited again keeps its pages and its scroll, and asks nothing again', async ({ page }) => {
  await openMain(page);
  await twentyOriginals(page);
  const asked = circleRequests(page);
  await followLink(page, LIST);
  await expect(rows(page, '原作')).not.toHaveCount(0);
  await scroller(page, '原作').evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
  // A full first page does not ask for the next one by itself; reaching the end of the scroll
  // does.
  await expect.poll(() => asked).toEqual(['1:1', '1:2']);
  const offset = await scroller(page, '原作').evaluate((view) => view.scrollTop);
  // Makes sure the list really moved, so that finding the same offset later cannot be a trivial
  // match of 0 with 0.
  expect(offset).toBeGreaterThan(300);
  await openTab(page, 'CP');
  await expect(rows(page, 'CP').first()).toBeVisible();
  await page.waitForTimeout(500);
  // A copy taken after the pause, once any follow-up page of "CP" has been asked for. The recorded
  // array itself keeps growing, and comparing it with itself would prove nothing.
  const before = [...asked];
  await openTab(page, '原作');
  await expect(rows(page, '原作').first()).toBeAttached();
  expect(await scroller(page, '原作').evaluate((view) => view.scrollTop)).toBe(offset);
  await openTab(page, 'CP');
  await page.waitForTimeout(500);
  expect(asked).toEqual(before);
});

test('a failed first page says so and a pull loads it; a failed later page keeps the cards and offers "加载失败"', async ({ page }) => {
  await openMain(page);
  // Both flags are read when a request arrives, so turning one off lets the next request through
  // without touching the route.
  let failFirst = true;
  let failSecond = true;
  // Asked before the full page, which it falls back to once it lets a request through.
  await twentyOriginals(page);
  await page.route(
    (url) => url.pathname === CIRCLES && url.searchParams.get('classify') === '1',
    async (route) => {
      // Page 2 follows its own flag and any other page follows the first, so the two failures can
      // be lifted one at a time.
      const second = new URL(route.request().url()).searchParams.get('page') === '2';
      if (second ? failSecond : failFirst) return route.fulfill({ status: 500, body: 'Internal Server Error' });
      return route.fallback();
    },
  );
  await followLink(page, LIST);
  await expect(tabPage(page, '原作').getByText('加载失败，服务异常')).toBeVisible();
  await expect(tabPage(page, '原作').getByText('咦…什么都没有耶 (⊙ˍ⊙)')).toHaveCount(0);
  // Turned off before the pull, because the pull sends the request at once.
  failFirst = false;
  await pullDown(page, { from: 260 });
  await expect(rows(page, '原作').first()).toBeVisible();
  await scroller(page, '原作').evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
  // Exact, because the first page's message "加载失败，服务异常" contains the same words.
  const footer = tabPage(page, '原作').getByText('加载失败', { exact: true });
  await expect(footer).toBeVisible();
  await expect(rows(page, '原作').first()).toBeAttached();
  failSecond = false;
  await footer.click();
  // The full-page replacement answers page 1 only, so the retried page 2 gets the backend's own
  // reply and the list reaches its end.
  await expect(tabPage(page, '原作').getByText('我是有底线的~')).toBeVisible();
});
