import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { setSession } from './session';
import { followLink, startApp } from './web_frame';

/** The detail page on top. */
export const detailPage = (page: Page): Locator => page.locator('[data-route="/app_pages/paint/detail/:id"]').last();

/** The blocks under the information, shown once their three lists settled. */
export const detailLists = (detail: Locator): Locator => detail.getByTestId('paint-detail-lists');

/** Opens the artwork as a guest, or signed in as `uid`, and waits for its lists. */
export async function openDetail(page: Page, id: number, { uid }: { uid?: number } = {}): Promise<Locator> {
  await startApp(page);
  if (uid !== undefined) await setSession(page, uid);
  await followLink(page, `/app_pages/paint/detail/${id}`);
  const detail = detailPage(page);
  await expect(detailLists(detail)).toBeAttached();
  return detail;
}

/** Opens the share drawer from the header, once an earlier one has gone. */
export async function openShare(page: Page, detail: Locator): Promise<Locator> {
  const drawer = page.locator('.zel-share-wrap');
  await expect(drawer).toHaveCount(0);
  await detail.getByRole('button', { name: '分享' }).click();
  await expect(drawer).toBeVisible();
  return drawer;
}

/** The labels of one row of the share drawer (0 social, 1 actions, 2 moderation). */
export const rowLabels = (drawer: Locator, row: number): Promise<string[]> =>
  drawer.getByRole('group').nth(row).locator('.zel-share-item > span:nth-child(2)').allTextContents();

/** The badge of the drawer's item with this label. */
export const badgeOf = (drawer: Locator, label: string): Locator => drawer.locator('.zel-share-item', { hasText: label }).locator('.zel-share-item-badge');

/** The paths of every API request from now on, with their query or body. */
export function requests(page: Page, path: string): { query: URLSearchParams; body: unknown }[] {
  const seen: { query: URLSearchParams; body: unknown }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api${path}`) seen.push({ query: url.searchParams, body: request.method() === 'POST' ? request.postDataJSON() : null });
  });
  return seen;
}
