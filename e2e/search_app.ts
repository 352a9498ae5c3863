import { expect, type Locator, type Page } from '@playwright/test';
import { openMain } from './main_app';

export const HOME_HINT = '搜索作品、帖子、用户、圈子、话题';
export const GOODS_HINT = '搜索商品名称、摊主名称';

/** The search page on top (global or goods). */
export const searchPage = (page: Page): Locator => page.locator('[data-route^="/app_pages/search_"]').last();
export const searchField = (page: Page): Locator => searchPage(page).getByRole('textbox');
export const suggestions = (page: Page): Locator => searchPage(page).getByLabel('搜索建议');
export const historyChips = (page: Page): Locator => searchPage(page).locator('.search-history-chip');
export const resultTabs = (page: Page): Locator => searchPage(page).getByRole('tablist').getByRole('tab');
/** The results' page of a tab: complex, paint, posts, user, tag. */
export const resultPage = (page: Page, key: string): Locator => searchPage(page).getByTestId(`search-results-page-${key}`);

/** Opens the global search from the home tab's search button. */
export async function openSearch(page: Page, { uid }: { uid?: number } = {}): Promise<void> {
  await openMain(page, { uid });
  await page.getByTestId('main-tab-0').getByRole('button', { name: '搜索' }).click();
  await expect(searchField(page)).toBeVisible();
}

/** Types the text and presses "搜索". */
export async function submitSearch(page: Page, text: string): Promise<void> {
  await searchField(page).fill(text);
  await searchPage(page).getByRole('button', { name: '搜索', exact: true }).click();
}

/** The text of each suggestion row, in order. */
export const suggestionRows = (page: Page): Locator => suggestions(page).locator('.search-relate-item');
