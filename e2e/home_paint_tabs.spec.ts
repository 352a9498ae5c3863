/*
 * Drives the sub-tabs of the paint page and checks what the user sees against what the app sends,
 * both requests and reported events. A test opens the home page with openHome, moves with subTab
 * and reads the result through paintTab or paintScroll. Changes to server data, by withConfig or
 * rewriteData, are made before openHome because the page asks for its data while it opens. The
 * array from requestLog keeps filling during the test, so it has to exist before the action it is
 * meant to witness.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { eventNames, events, hotCards, openHome, paintScroll, paintTab, requestLog, rewriteData, subTab, withConfig } from './home_helpers';
import { pullDown } from './gestures';

const PICKS = '/cases/featuredList';
/** The web page of the like rank, on the current web origin. */
const likeRankPage = (page: Page) => page.locator('iframe[src*="/rank/works?"][src$="#zan"]');
/**
 * Compares whole lines, so "/cases/featuredList 2" does not count towards "/cases/featuredList 1".
 */
const count = (log: string[], entry: string) => log.filter((line) => line === entry).length;
/**
 * The union can match more than one element, so callers take first() or expect a count of 0.
 */
const rank = (page: Page) => paintTab(page).getByRole('heading', { name: '点赞周榜' }).or(paintTab(page).getByText('点赞周榜', { exact: true }));

test('"精选" reports its tab and loads the picks; a pull there reloads only the picks', async ({ page }) => {
  const log = requestLog(page);
  await openHome(page);
  await expect(hotCards(page).first()).toBeVisible();
  await expect.poll(() => eventNames(page)).toContain('works_hot_tab_second');
  await subTab(page, '精选').click();
  await expect.poll(() => eventNames(page)).toContain('works_selection_tab');
  await expect.poll(() => count(log, `${PICKS} 1`)).toBe(1);
  await expect(rank(page).first()).toBeVisible();
  // Read once the picks are on screen, so only the pull lies between these counts and the later
  // ones.
  const before = { hot: log.filter((line) => line.startsWith('/cases/hotList')).length, ads: count(log, '/micro/system/ad/scene_list') };
  await pullDown(page);
  // Waiting for the second picks request comes first; comparing the other counts right after the
  // pull could pass before a wrong request had left.
  await expect.poll(() => count(log, `${PICKS} 1`)).toBe(2);
  expect(log.filter((line) => line.startsWith('/cases/hotList')).length).toBe(before.hot);
  expect(count(log, '/micro/system/ad/scene_list')).toBe(before.ads);
  await subTab(page, '热门').click();
  await expect(hotCards(page).first()).toBeVisible();
});

test('the like rank\'s "查看" and its see-more cell report and open the like-rank page', async ({ page }) => {
  await openHome(page);
  await subTab(page, '精选').click();
  await paintTab(page).getByText('查看', { exact: true }).click();
  await expect(likeRankPage(page)).toBeAttached();
  expect((await eventNames(page)).filter((name) => name === 'works_selection_like_rank')).toHaveLength(1);
  await page.locator('[data-route="/app_pages/web"]').getByLabel('返回').click();
  // Both entries open the same page, so the first one must be gone or the check after the second
  // tap would pass on the old iframe.
  await expect(likeRankPage(page)).toHaveCount(0);
  await paintTab(page).getByRole('button', { name: '查看更多' }).click();
  await expect(likeRankPage(page)).toBeAttached();
  expect((await eventNames(page)).filter((name) => name === 'works_selection_like_rank')).toHaveLength(2);
});

test('without a weekly rank the picks start with their first card', async ({ page }) => {
  await withConfig(page, { weekly_like_rank_list: [] });
  await openHome(page);
  await subTab(page, '精选').click();
  await expect(paintScroll(page).locator('.zel-sliver-cell[data-index="0"]').filter({ visible: true })).toBeVisible();
  // An absent rank proves something only after the first cell is visible; before the list loads,
  // this would hold anyway.
  await expect(rank(page)).toHaveCount(0);
});

test('a recommendation dated 2024-03-07 shows "03 / 07" and its counts in full', async ({ page }) => {
  await rewriteData(page, '/cases/caseRecomend', (data) => {
    const list: unknown[] = Array.isArray(data.list) ? data.list : [];
    const [first, ...rest] = list;
    // The three fields come after the spread and so win over the server's values. With an empty
    // list, Object(undefined) gives {} and the single item has just these fields.
    return { ...data, list: [{ ...Object(first), recomend_time_ago: '2024-03-07', comment_num: 12345, like_num: 23456 }, ...rest] };
  });
  await openHome(page);
  await subTab(page, '首推').click();
  const card = paintScroll(page).locator('.paint-reco-card').first();
  await expect(card.locator('.paint-reco-time')).toHaveText('03/07');
  await expect(card.getByText('12345', { exact: true })).toBeVisible();
  await expect(card.getByText('23456', { exact: true })).toBeVisible();
  await expect.poll(() => eventNames(page)).toContain('works_recommend_tab');
});

test('leaving for "我的" and back keeps the sub-tab, the offset and the items without a request', async ({ page }) => {
  await openHome(page);
  await subTab(page, '首推').click();
  await expect(paintScroll(page).locator('.paint-reco-card').first()).toBeVisible();
  await paintScroll(page).evaluate((view) => view.scrollTo({ top: 600 }));
  await expect.poll(() => paintScroll(page).evaluate((view) => Math.round(view.scrollTop))).toBe(600);
  // The log starts after the sub-tab has loaded, so any "/cases/" line in it comes from leaving or
  // returning.
  const log = requestLog(page);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '首页' }).click();
  await expect(subTab(page, '首推')).toHaveAttribute('aria-selected', 'true');
  expect(await paintScroll(page).evaluate((view) => Math.round(view.scrollTop))).toBe(600);
  expect(log.filter((line) => line.startsWith('/cases/'))).toEqual([]);
  await expect.poll(() => events(page)).toContainEqual(['works_recommend_tab', { type: 'count' }]);
});
