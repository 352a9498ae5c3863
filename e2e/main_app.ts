import { expect, type Page } from '@playwright/test';
import { homeTabs, openHome } from './home_helpers';
import { setSession } from './session';

/** Opens the app with the vendor fakes on the main page, signed in as `uid` when given. */
export async function openMain(page: Page, { uid }: { uid?: number } = {}): Promise<void> {
  await openHome(page);
  if (uid !== undefined) await setSession(page, uid);
}

/** Taps an item of the bottom bar. */
export async function openBottomTab(page: Page, label: string): Promise<void> {
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: label }).click();
}

/** Opens the home tab's top tab at `position`. */
export async function openHomeTab(page: Page, position: number): Promise<void> {
  await homeTabs(page).nth(position).click();
  // The pages slide into place; a tap or drag before they rest could land on the page beside.
  const pane = page.locator('.home-page-view > .home-page').nth(position);
  await expect.poll(async () => Math.round(Math.abs((await pane.boundingBox())?.x ?? 1)) < 1).toBe(true);
}

/** Records the requests to an API path (without "/api") from now on, by their "page" parameter. */
export function requestsTo(page: Page, path: string): { pages: number[] } {
  const seen = { pages: [] as number[] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api${path}`) seen.pages.push(Number(url.searchParams.get('page') ?? 0));
  });
  return seen;
}
