import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { setSession } from './session';

/** Opens the app, agrees to the terms and waits for the main page; signs in as `uid` when given. */
export async function openMain(page: Page, { uid }: { uid?: number } = {}): Promise<void> {
  // The curtain ad was shown a moment ago, so it covers nothing in these tests.
  await page.addInitScript(() => localStorage.setItem('zel.default:home_popup_ad', JSON.stringify(Date.now())));
  await page.goto('/');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  if (uid !== undefined) await setSession(page, uid);
}

/** Taps an item of the bottom bar. */
export async function openBottomTab(page: Page, label: string): Promise<void> {
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: label }).click();
}

/** The app's tracking reports of `event` so far, as {params, count}. */
export async function trackReports(page: Page, event: string): Promise<{ value: Readonly<Record<string, unknown>>; count: number }[]> {
  return page.evaluate((name) => {
    const hook: { appTrackLogs(): { name: string; value: Readonly<Record<string, unknown>>; count: number }[] } = Reflect.get(window, '__zelDebug');
    return hook.appTrackLogs().filter((entry) => entry.name === name).map(({ value, count }) => ({ value, count }));
  }, event);
}

/** Counts the requests to an API path (without "/api") from now on, by their "page" parameter. */
export function requestsTo(page: Page, path: string): { pages: number[] } {
  const seen = { pages: [] as number[] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api${path}`) seen.pages.push(Number(url.searchParams.get('page') ?? 0));
  });
  return seen;
}

/** Opens a top tab of the home tab. */
export async function openHomeTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).first().click();
}
