/*
 * Checks the market tab's sub-tabs in one run: the start on 发现, the unread dot on 关注, and the
 * report each choice sends. The mock counter is set before the app starts, and the reports are
 * read back as text lines of a name followed by its JSON.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectMainShown, reported, startApp } from './app_start';
import { openBottomTab } from './main_app';
import { setSession } from './session';

const marketTab = (page: Page) => page.getByTestId('main-tab-1');
const subTab = (page: Page, name: string) => marketTab(page).getByRole('tab', { name, exact: true });
const dot = (page: Page) => subTab(page, '关注').locator('.zel-badge-dot');
/**
 * The space after the name keeps out reports whose names merely begin the same way.
 */
const followTabReports = async (page: Page) => (await reported(page)).filter((line) => line.startsWith('market_feeds_follow_tab '));

test.beforeEach(async ({ mock }) => {
  await mock.variant('curtain_ad', 'off');
});

test('opens on 发现 and reports it; the 关注 dot follows the counter and choosing 关注 clears it and reports, never at start', async ({ page, mock }) => {
  await mock.variant('badges', { follow_recommend_num: 3 });
  await startApp(page);
  await expectMainShown(page);
  await setSession(page, 1002);
  await openBottomTab(page, '周边');
  await expect(subTab(page, '发现')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('market-explore')).toBeInViewport();
  await expect.poll(async () => (await reported(page)).filter((line) => line.startsWith('market_index_tab '))).toEqual(['market_index_tab {"type":"count"}']);
  await expect(dot(page)).toBeVisible();
  // Read once, after the dot has shown, to prove that opening the tab did not already report 关注.
  expect(await followTabReports(page)).toEqual([]);

  await subTab(page, '关注').click();
  await expect(dot(page)).toHaveCount(0);
  await expect.poll(() => followTabReports(page)).toContain('market_feeds_follow_tab {"type":"count"}');
  await subTab(page, '返图').click();
  await expect.poll(async () => (await reported(page)).filter((line) => line.startsWith('market_feeds_topics_tab '))).toHaveLength(1);
});
