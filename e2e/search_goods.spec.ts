/*
 * Covers the goods search: its suggestions, the paging of its results, and recovery after failed
 * requests. `goodsPages` returns an array that keeps filling as requests leave, so a test takes it
 * before searching and then compares it with the expected page numbers. Scrolling with `toEnd` is
 * what makes the list ask for its next page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { followLink } from './web_frame';
import { pullDown } from './gestures';
import { openMain } from './main_app';
import { GOODS_HINT, searchField, searchPage, submitSearch, suggestionRows, suggestions } from './search_app';


async function openGoodsSearch(page: Page): Promise<void> {
  await openMain(page);
  await followLink(page, '/app_pages/search_goods');
  await expect(searchField(page)).toHaveAttribute('placeholder', GOODS_HINT);
}

/** The pages of the goods search asked so far. */
function goodsPages(page: Page): number[] {
  // Returned empty and filled by the listener afterwards, so callers must hold on to this very
  // array; a copy would stop growing. A request without `page` would be recorded as 0.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The full path is compared, with the `/api` prefix that the mock's fault paths leave out.
    if (url.pathname === '/api/micro/search/search/goods_list') pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

const cards = (page: Page) => searchPage(page).locator('.goods-card');
const footer = (page: Page) => searchPage(page).locator('.zel-refresh-footer');
const toEnd = (page: Page) => searchPage(page).locator('.zel-infinite-scroll').evaluate((view) => view.scrollTo({ top: view.scrollHeight }));

test('通贩\'s search action opens the goods search, which suggests goods names only, asked as search_type 2', async ({ page }) => {
  await openMain(page);
  await followLink(page, '/app_pages/shop_goods');
  await page.getByRole('button', { name: '搜索商品' }).click();
  await expect(searchField(page)).toHaveAttribute('placeholder', GOODS_HINT);
  // Starts waiting before the text is typed and is awaited only afterwards; waiting after `fill`
  // could miss a request that had already left.
  const asked = page.waitForRequest((request) => request.url().includes('/get_related_keyword'));
  await searchField(page).fill('流萤');
  expect(new URL((await asked).url()).searchParams.get('search_type')).toBe('2');
  await expect(suggestionRows(page)).toHaveText(['星穹铁道 流萤 挂件']);
  await suggestionRows(page).first().click();
  await expect(cards(page)).toHaveCount(1);
});

for (const only of ['users', 'tags']) {
  test(`suggestions of ${only} alone read "暂无数据"`, async ({ page, mock }) => {
    await mock.variant('search_relate', only);
    await openGoodsSearch(page);
    await searchField(page).fill('原神');
    await expect(suggestions(page)).toHaveText('暂无数据');
  });
}

test('a full page of 20 goods asks for page 2, 19 end the list', async ({ page }) => {
  const pages = goodsPages(page);
  await openGoodsSearch(page);
  await submitSearch(page, '团子');
  await expect(cards(page).first()).toBeVisible();
  // Scrolls again on each round, since one scroll may come before the list has reached its full
  // height and then would not touch the end.
  await expect.poll(async () => {
    await toEnd(page);
    return pages.length;
  }).toBe(2);
  await expect(footer(page)).toHaveText('我是有底线的~');
  expect(pages).toEqual([1, 2]);

  await submitSearch(page, '原神');
  await expect(cards(page).first()).toContainText('原神');
  await toEnd(page);
  await expect(footer(page)).toHaveText('我是有底线的~');
  // The new search starts over at page 1, and its short page ends the list. The footer has already
  // said so, so a request for page 2 would have been seen.
  expect(pages).toEqual([1, 2, 1]);
});

test('a failed first page says so, and a pull reloads it; a failed load-more keeps the goods and is asked again', async ({ page, mock }) => {
  const pages = goodsPages(page);
  await mock.fault('/micro/search/search/goods_list', { kind: 'errcode', errcode: 1 });
  await openGoodsSearch(page);
  await submitSearch(page, '团子');
  await expect(searchPage(page).getByText('加载失败，服务异常')).toBeVisible();
  await mock.fault('/micro/search/search/goods_list', { kind: 'slow', ms: 0 });
  await pullDown(page);
  await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
  // The failed request and its reload both ask for page 1; later entries are left out of the
  // comparison.
  expect(pages.slice(0, 2)).toEqual([1, 1]);

  await mock.fault('/micro/search/search/goods_list', { kind: 'http500' });
  await expect.poll(async () => {
    await toEnd(page);
    return footer(page).textContent();
  }).toBe('加载失败');
  await expect(cards(page).first()).toBeAttached();
  // A tap while the fault holds asks again and fails again; the list has settled by then, so the
  // successful tap below is the footer's own retry, not a late return to the end.
  const asked = pages.length;
  await footer(page).getByRole('button', { name: '加载失败' }).click();
  await expect.poll(() => pages.length).toBeGreaterThan(asked);
  await expect(footer(page)).toHaveText('加载失败');
  await mock.fault('/micro/search/search/goods_list', { kind: 'slow', ms: 0 });
  await footer(page).getByRole('button', { name: '加载失败' }).click();
  await expect(footer(page)).toHaveText('我是有底线的~');
  // The last two entries are the tap that failed and the one that succeeded. Both ask for page 2,
  // so a failure does not move the list on to page 3 and skip goods.
  expect(pages.slice(-2)).toEqual([2, 2]);
});
