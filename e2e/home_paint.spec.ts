import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { events, hotCards, openHome, paintScroll, paintTab, requestLog, scrollToEnd } from './home_helpers';
import { pullDown } from './gestures';

const HOT = '/cases/hotList';
const ADS = '/micro/system/ad/scene_list';

const count = (log: string[], entry: string) => log.filter((line) => line === entry).length;

/** The id and title of the hot item at `index` of page 1. */
async function hotItem(page: Page, index: number): Promise<{ id: number; title: string }> {
  const reply = await page.request.get(`/api${HOT}?page=1&limit=20`);
  const body: unknown = await reply.json();
  const list: unknown = Reflect.get(Reflect.get(Object(body), 'data') ?? {}, 'case_list');
  const item: unknown = Array.isArray(list) ? list[index] : undefined;
  return { id: Number(Reflect.get(Object(item), 'id')), title: String(Reflect.get(Object(item), 'title')) };
}

for (const path of ['/?sdk=fake', '/']) {
  test(`main road (${path}): ads first, a two-column waterfall, pull, page 2 and a card's detail`, async ({ page }) => {
    const log = requestLog(page);
    const order = await adsBeforeHot(page);
    await openHome(page, { path });
    await expect(page.getByTestId('main-tab-0')).toBeVisible();
    await expect(page.locator('.main-bar [aria-current="page"]')).toHaveText('首页');
    await expect(page.getByTestId('main-tab-0').getByRole('tab', { name: '绘画' })).toHaveAttribute('aria-selected', 'true');
    await expect(hotCards(page).first()).toBeVisible();
    expect(order.hotAfterAds).toBe(true);
    const lefts = await hotCards(page).evaluateAll((cards) => new Set(cards.map((card) => Math.round(card.getBoundingClientRect().left))).size);
    expect(lefts).toBe(2);

    const releasePage2 = await holdPage(page, 2);
    await pullDown(page);
    await expect.poll(() => count(log, `${HOT} 1`)).toBe(2);
    await expect.poll(() => count(log, `answered ${HOT}`)).toBe(2);
    await expect(paintTab(page).locator('.zel-pull-to-refresh-head')).toHaveAttribute('aria-hidden', 'true');
    // Replaced, not appended: with page 2 still on its way the list ends at item 19.
    await scrollToEnd(page);
    await expect.poll(() => count(log, `${HOT} 2`)).toBe(1);
    expect(await lastIndex(page)).toBe(19);
    expect(count(log, `${HOT} 3`)).toBe(0);
    releasePage2();
    await expect.poll(() => lastIndex(page)).toBeGreaterThanOrEqual(20);
    expect(count(log, `${HOT} 2`)).toBe(1);

    await paintScroll(page).evaluate((view) => view.scrollTo({ top: 0 }));
    const { id, title } = await hotItem(page, 3);
    await paintScroll(page).locator('.zel-sliver-cell[data-index="3"] .feed-card').click();
    await expect(page).toHaveURL(new RegExp(`/app_pages/paint/detail/${id}$`));
    await expect(page.locator('[data-route="/app_pages/paint/detail/:id"]').getByTestId('paint-detail').getByRole('heading')).toHaveText(title);
    if (path === '/?sdk=fake') expect(await events(page)).toContainEqual(['works_hot_feeds', { sort_type: '3' }]);
  });
}

test('a failing page 1 leaves a view a pull reloads; a failing page 2 keeps the cards, shows "加载失败" and retries', async ({ page, mock }) => {
  await mock.fault(HOT, { kind: 'http500' });
  await openHome(page);
  await expect(paintScroll(page)).toBeVisible();
  await expect(hotCards(page)).toHaveCount(0);
  await fetchReset(page);
  await pullDown(page);
  await expect(hotCards(page).first()).toBeVisible();

  await mock.fault(HOT, { kind: 'http500' });
  await scrollToEnd(page);
  await expect(paintScroll(page).getByRole('button', { name: '加载失败' })).toBeVisible();
  expect(await lastIndex(page)).toBe(19);
  await fetchReset(page);
  // Reaching the end again asks for the page again.
  await paintScroll(page).evaluate(async (view) => {
    view.scrollBy({ top: -400 });
    // Let the list see itself away from the end before it is brought back there.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  await expect.poll(async () => {
    await scrollToEnd(page);
    return lastIndex(page);
  }).toBeGreaterThanOrEqual(20);
});

/**
 * Whether page 1 of the hot list was asked only after the ad reply had been sent. The ad reply is held back
 * a moment, so a list that did not wait for it would be asked in that gap.
 */
async function adsBeforeHot(page: Page): Promise<{ hotAfterAds?: boolean }> {
  const seen: { hotAfterAds?: boolean } = {};
  let adsSent = false;
  await page.route(`**/api${ADS}?*`, async (route) => {
    const response = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 300));
    adsSent = true;
    await route.fulfill({ response });
  });
  await page.route(`**/api${HOT}?*`, async (route) => {
    seen.hotAfterAds ??= adsSent;
    await route.fallback();
  });
  return seen;
}

/** Holds the hot list's `number` page back until the answered function is called. */
async function holdPage(page: Page, number: number): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === `/api${HOT}` && url.searchParams.get('page') === String(number),
    async (route) => {
      await released;
      await route.fallback();
    },
  );
  return release;
}

/** The highest index of a mounted hot cell, after scrolling to the end. */
async function lastIndex(page: Page): Promise<number> {
  await scrollToEnd(page);
  return paintScroll(page).evaluate((view) => Math.max(-1, ...[...view.querySelectorAll<HTMLElement>('.zel-sliver-cell[data-index]')].map((cell) => Number(cell.dataset.index))));
}

/** Clears the fake backend's faults, keeping its data. */
async function fetchReset(page: Page): Promise<void> {
  await page.request.post('/__mock/reset');
}
