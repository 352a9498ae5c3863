import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const agree = (page: Page) => page.getByRole('button', { name: '同意并继续' });

test('first run: the card replaces the launch screen, refusing once shows step 2, agreeing reaches the main page', async ({ page }) => {
  await page.goto('/');
  const card = page.getByRole('dialog', { name: '用户协议与隐私政策' });
  await expect(card).toContainText('感谢您信任并使用星芽社。');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await page.getByRole('button', { name: '不同意', exact: true }).click();
  await expect(card).toContainText('您需要同意用户协议与隐私政策后才能使用星芽社。');
  await expect(page.getByRole('button', { name: '不同意并退出' })).toBeVisible();
  await page.getByRole('button', { name: '同意并使用' }).click();
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  await expect(page).toHaveURL(/\/app_pages\/main$/);
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
});

test('refusing twice stores the refusal and closes the app; the next launch asks from step 1', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '不同意', exact: true }).click();
  await page.getByRole('button', { name: '不同意并退出' }).click();
  await expect(page.getByRole('status').filter({ hasText: '星芽社已退出' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: '用户协议与隐私政策' })).toHaveCount(0);
  await page.reload();
  await expect(agree(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toContainText('感谢您信任并使用星芽社。');
});

test('stored consent: no card, and a reload of the main page starts up again', async ({ page }) => {
  await page.goto('/');
  await agree(page).click();
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: '用户协议与隐私政策' })).toHaveCount(0);
});

for (const kind of ['http500', 'malformed'] as const) {
  test(`start-up reaches the main page when the configuration request fails (${kind})`, async ({ page, mock }) => {
    await mock.fault('/cache/get', { kind });
    await page.goto('/');
    await agree(page).click();
    await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  });
}
