/*
 * Browser tests for the ranking strips on the search page and the full ranking page behind them.
 * The head button of a strip opens its ranking, while an entry leads straight to its creator,
 * circle or category. The same entries can show in both places, so strip and rankPage bind the
 * locators to one of them. Reports are counted through countOf, and request listeners are set up
 * before the step that sends the requests.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { events } from './home_helpers';
import { openSearch, searchPage } from './search_app';

const strip = (page: Page, title: string) => searchPage(page).getByRole('region', { name: title });
/**
 * last() keeps this to one element, the latest in document order, should more than one page of
 * this route be in the DOM.
 */
const rankPage = (page: Page) => page.locator('[data-route="/app_pages/args/search_rank_hot"]').last();
const pageRows = (page: Page) => rankPage(page).locator('.rank-page-list .rank-item');
/**
 * Gives a number and not a yes or no, so that a report sent twice is told from one sent once. The
 * params are compared as JSON text, which makes key order count; those used here have a single
 * key.
 */
const countOf = async (page: Page, name: string, params: unknown) =>
  (await events(page)).filter(([event, value]) => event === name && JSON.stringify(value) === JSON.stringify(params)).length;

test('a strip head opens its ranking, reported once; places past 3 are grey, only a rise is marked, roles only on the page', async ({ page }) => {
  await openSearch(page);
  const creators = strip(page, '神仙太太 TOP20');
  await expect(creators.getByRole('link')).toHaveCount(3);
  await expect(creators.locator('.zel-tag')).toHaveCount(0);
  await creators.getByRole('button', { name: '神仙太太 TOP20' }).click();
  // The strip holds three links, so a visible fourth row shows that the full ranking has loaded.
  await expect(pageRows(page).nth(3)).toBeVisible();
  await expect.poll(() => countOf(page, 'search_rank_click', { type: '神仙太太_导航栏' })).toBe(1);
  expect(await countOf(page, 'rank_detail_enter', { type: '神仙太太' })).toBe(1);

  // Places count from 1 and nth from 0, so badge(4) reads the row nth(3).
  const badge = (place: number) => pageRows(page).nth(place - 1).locator('.rank-badge');
  await expect(badge(4)).toHaveText('4');
  // Place 4 is the first one past the top three and has a flat grey, while place 1 is painted with
  // a gradient image.
  await expect(badge(4)).toHaveCSS('background-color', 'rgb(204, 204, 204)');
  await expect(badge(1)).toHaveCSS('background-image', /linear-gradient/);
  // The rankings move up, stay, go down, by place.
  await expect(pageRows(page).nth(0).getByRole('img', { name: '上升' })).toHaveCount(1);
  await expect(pageRows(page).nth(1).getByRole('img', { name: '上升' })).toHaveCount(0);
  await expect(pageRows(page).nth(2).getByRole('img', { name: '上升' })).toHaveCount(0);
  await expect(pageRows(page).nth(0).locator('.zel-tag')).toHaveCount(1);
  // The second creator has no role name.
  await expect(pageRows(page).nth(1).locator('.zel-tag')).toHaveCount(0);
});

test('circles read " 动态数：" on their page only; an entry reports its click and opens the circle', async ({ page }) => {
  await openSearch(page);
  const circles = strip(page, '热门圈子 TOP20');
  // The closing $ makes this fail if a strip line went on with 动态数, which only the line on the
  // page may do. The optional 万 lets both 812 and 3万 pass.
  await expect(circles.locator('.rank-item-line').first()).toHaveText(/^粉丝数：\d+(万)?$/);
  await circles.getByRole('button', { name: '热门圈子 TOP20' }).click();
  await expect(pageRows(page).first().locator('.rank-item-line')).toHaveText(/^粉丝数：\d+(万)? 动态数：\d+$/);
  await pageRows(page).first().getByRole('link').click();
  await expect(page.locator('[data-route="/app_pages/web"] iframe')).toHaveAttribute('src', /\/tag\?id=\d+/);
  expect(await countOf(page, 'rank_detail_click', { type: '热门圈子_子项' })).toBe(1);
});

test('a strip entry reports its click and opens the creator; the page bar is half shown at offset 50', async ({ page }) => {
  await openSearch(page);
  const creators = strip(page, '神仙太太 TOP20');
  // An entry reports under a type ending in 子项, the head of the same strip under one ending in
  // 导航栏.
  await creators.getByRole('link').first().click();
  await expect(page.locator('[data-route="/app_pages/web"] iframe')).toHaveAttribute('src', /\/u\/\d+/);
  expect(await countOf(page, 'search_rank_click', { type: '神仙太太_子项' })).toBe(1);
  await page.goBack();
  await creators.getByRole('button', { name: '神仙太太 TOP20' }).click();
  await expect(pageRows(page).first()).toBeVisible();
  await expect(rankPage(page).getByTestId('rank-page-bar')).toHaveCSS('opacity', '0');
  // The opacity follows the scroll offset: 0 at the top, 0.5 at 50. Scrolling by script lands on
  // exactly 50, which a wheel or a drag might not.
  await rankPage(page).locator('.rank-page-scroll').evaluate((view) => view.scrollTo({ top: 50 }));
  await expect(rankPage(page).getByTestId('rank-page-bar')).toHaveCSS('opacity', '0.5');
});

test('following a creator hides the button; a refused follow keeps it', async ({ page, mock }) => {
  await openSearch(page, { uid: 1002 });
  await strip(page, '神仙太太 TOP20').getByRole('button', { name: '神仙太太 TOP20' }).click();
  // Without exact, "已关注" would match too, because it contains "关注", and the count would not drop
  // after a follow.
  const buttons = rankPage(page).getByRole('button', { name: '关注', exact: true });
  await expect(buttons.first()).toBeVisible();
  // Taken before both taps, so the refused follow must leave this number and the accepted one must
  // lower it by one.
  const before = await buttons.count();
  await mock.fault('/social/follow', { kind: 'errcode', errcode: 1, errmsg: '关注失败' });
  await buttons.first().click();
  await expect(page.getByText('关注失败')).toBeVisible();
  await expect(buttons).toHaveCount(before);
  // Takes the place of the errcode fault on the same path: the next follow is answered normally,
  // with no delay.
  await mock.fault('/social/follow', { kind: 'slow', ms: 0 });
  await buttons.first().click();
  await expect(buttons).toHaveCount(before - 1);
});

test('a goods category opens the hot authorization projects with that category chosen', async ({ page }) => {
  const hotQueries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/grant/hotList')) hotQueries.push(url.searchParams);
  });
  await openSearch(page);
  await strip(page, '周边品类 TOP20').getByRole('button', { name: '周边品类 TOP20' }).click();
  const first = pageRows(page).first();
  await expect(first).toContainText('吧唧');
  await first.getByRole('link').click();
  const hot = page.getByTestId('auth-list-hot-page');
  await expect(hot.getByRole('toolbar').getByRole('button')).toHaveText(['原作角色', '吧唧']);
  // The list holds one request only, already with the category: the page must not load all
  // projects first and then ask again for 61.
  await expect.poll(() => hotQueries.map((query) => query.get('cate_id'))).toEqual(['61']);
});

test('a refused overview shows three cards without entries and is asked again at the next search, a read one is kept', async ({ page, mock }) => {
  // Only the length is read, so the pushed value has no meaning.
  const asked: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/micro/search/search/recommend')) asked.push(1);
  });
  // The overview is asked for as the search page opens, so the fault has to be in place before
  // openSearch.
  await mock.fault('/micro/search/search/recommend', { kind: 'errcode', errcode: 1 });
  await openSearch(page);
  await expect(searchPage(page).locator('.rank-view')).toHaveCount(3);
  await expect(searchPage(page).locator('.rank-view .rank-item')).toHaveCount(0);
  await mock.fault('/micro/search/search/recommend', { kind: 'slow', ms: 0 });
  await page.goBack();
  await page.getByTestId('main-tab-0').getByRole('button', { name: '搜索' }).click();
  await expect(searchPage(page).locator('.rank-view').first().locator('.rank-item')).toHaveCount(3);
  await page.goBack();
  await page.getByTestId('main-tab-0').getByRole('button', { name: '搜索' }).click();
  await expect(searchPage(page).locator('.rank-view').first().locator('.rank-item')).toHaveCount(3);
  // The search page was opened three times but asked twice: the first answer was refused, the
  // second was read, and the third opening showed what the second had read.
  expect(asked).toHaveLength(2);
});
