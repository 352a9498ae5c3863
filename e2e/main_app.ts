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
