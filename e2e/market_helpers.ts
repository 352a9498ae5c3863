import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { expectMainShown, startApp } from './app_start';
import { openBottomTab } from './main_app';
import { setSession } from './session';

export const marketTab = (page: Page) => page.getByTestId('main-tab-1');
export const marketSubTab = (page: Page, name: string) => marketTab(page).getByRole('tab', { name, exact: true });
export const explore = (page: Page) => page.getByTestId('market-explore');
export const exploreScroll = (page: Page) => explore(page).locator('.zel-infinite-scroll');

/** Starts the app without its home pop-up, signed in as `uid` when given, and opens 周边 (on 发现). */
export async function openMarket(page: Page, { uid }: { uid?: number } = {}): Promise<void> {
  await startApp(page);
  await expectMainShown(page);
  if (uid !== undefined) await setSession(page, uid);
  await openBottomTab(page, '周边');
  await expect(marketSubTab(page, '发现')).toHaveAttribute('aria-selected', 'true');
}

/** Chooses a sub-tab and waits until its page rests in place. */
export async function openMarketSubTab(page: Page, name: string, key: string): Promise<void> {
  await marketSubTab(page, name).click();
  const pane = page.getByTestId(`market-page-${key}`);
  await expect.poll(async () => Math.round(Math.abs((await pane.boundingBox())?.x ?? 1)) < 1).toBe(true);
}

/** The query of every request to an API path (without "/api") from now on. */
export function queriesTo(page: Page, path: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api${path}`) seen.push(url.searchParams);
  });
  return seen;
}
