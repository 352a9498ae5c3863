/*
 * Runs the same two failure tests over three lists of the market tab: a refused first page and a
 * failed second page. A table gives each list's API path, its key in the reply and a function that
 * brings it on screen, and the loop at the end registers both tests for each entry. The first test
 * bends replies through the mock, the second intercepts the route and pads page one so that there
 * is a second page to fail.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown, scrollToEndUntilSeen } from './gestures';
import { openMarket, openMarketSubTab } from './market_helpers';

interface MarketList {
  name: string;
  uid?: number;
  /** The list's API path, without "/api". */
  path: string;
  /** The list's key in the reply's data. */
  key: string;
  /**
   * Brings the list on screen and resolves to the box that the assertions are scoped to; the
   * sub-tab entries wait for their page to come to rest first.
   */
  open: (page: Page) => Promise<Locator>;
}

const LISTS: MarketList[] = [
  { name: '发现 grants', path: '/grant/frontPage', key: 'list', open: async (page) => page.getByTestId('market-explore') },
  { name: '关注 items', uid: 1002, path: '/micro/search/search/get_followed_periphery', key: 'list', open: async (page) => (await openMarketSubTab(page, '关注', 'follow'), page.getByTestId('market-follow')) },
  { name: '返图 posts', path: '/topic/showList', key: 'list', open: async (page) => (await openMarketSubTab(page, '返图', 'feedback'), page.getByTestId('market-feedback')) },
];

/**
 * A request without a page parameter counts as page 1.
 */
const pageOf = (url: string) => Number(new URL(url).searchParams.get('page') ?? '1');

/** A first page of 20, repeating the cards the fake has with ids of their own, so that a second page is asked. */
async function fullFirstPage(route: Route, key: string): Promise<void> {
  const response = await route.fetch();
  const body: unknown = await response.json();
  const data: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'data') : undefined;
  const items: unknown = typeof data === 'object' && data !== null ? Reflect.get(data, key) : undefined;
  if (Array.isArray(items) && items.length > 0 && typeof data === 'object' && data !== null) {
    // Cycles through the existing items: with 3 of them, positions 0, 1, 2, 3 take items 0, 1, 2,
    // 0. The ids run from 9000 to 9019, so repeated cards stay distinct.
    const filled = Array.from({ length: 20 }, (_, n): unknown => {
      const item: unknown = items[n % items.length];
      return typeof item === 'object' && item !== null ? { ...item, id: 9000 + n, identify: `filled_${n}` } : item;
    });
    Reflect.set(data, key, filled);
  }
  // Keeps the fetched status and headers and replaces just the body; a reply of another shape, or
  // with no items, goes through unpadded.
  await route.fulfill({ response, json: body });
}

test.beforeEach(async ({ mock }) => {
  await mock.variant('curtain_ad', 'off');
});

for (const list of LISTS) {
  test(`${list.name}: a refused first page says so instead of looking empty, and a pull reloads it`, async ({ page, mock }) => {
    await mock.fault(list.path, { kind: 'errcode', errcode: 1 });
    await openMarket(page, list.uid === undefined ? {} : { uid: list.uid });
    const box = await list.open(page);
    await expect(box.getByText('加载失败，服务异常')).toBeVisible();
    await expect(box.getByText('咦…什么都没有耶')).toHaveCount(0);
    await expect(box.locator('.feed-card')).toHaveCount(0);
    await mock.fault(list.path, { kind: 'slow', ms: 0 });
    await pullDown(page, { from: 380 });
    await expect(box.locator('.feed-card').first()).toBeVisible();
  });

  test(`${list.name}: a failed second page keeps the cards and offers "加载失败"`, async ({ page }) => {
    await page.route(
      (url) => url.pathname === `/api${list.path}`,
      async (route) => (pageOf(route.request().url()) >= 2 ? route.fulfill({ status: 500, body: '' }) : fullFirstPage(route, list.key)),
    );
    await openMarket(page, list.uid === undefined ? {} : { uid: list.uid });
    const box = await list.open(page);
    await expect(box.locator('.feed-card').first()).toBeVisible();
    const retry = box.getByRole('button', { name: '加载失败' });
    // The retry button is expected at the end of the list, after the 500 for page 2.
    await scrollToEndUntilSeen(box.locator('.zel-infinite-scroll'), retry);
    await expect(box.locator('.feed-card').first()).toBeAttached();
    expect(await box.locator('.feed-card').count()).toBeGreaterThan(0);
  });
}
