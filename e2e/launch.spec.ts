/*
 * Follows the app from its first request to the main page, with and without stored consent and
 * with parts of the start-up failing. The main navigation bar is the sign that start-up has
 * finished. Reloading a page plays the part of a new launch, because local storage survives it
 * while the app's memory does not. Faults, routes and scripted vendor answers are set before the
 * launch they are meant to disturb.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startApp } from './app_start';
import { setSession } from './session';

const agree = (page: Page) => page.getByRole('button', { name: '同意并继续' });

test('first run: the card replaces the launch screen, refusing once shows step 2, agreeing reaches the main page', async ({ page }) => {
  await page.goto('/');
  const card = page.getByRole('dialog', { name: '用户协议与隐私政策' });
  await expect(card).toContainText('感谢您信任并使用星芽社。');
  // Count 0 demands that the launch screen has left the DOM; a hidden one would still fail.
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await page.getByRole('button', { name: '不同意', exact: true }).click();
  await expect(card).toContainText('您需要同意用户协议与隐私政策后才能使用星芽社。');
  await expect(page.getByRole('button', { name: '不同意并退出' })).toBeVisible();
  // Runs while the card is at step 2. After each text is closed, the card must still be there and
  // must not have fallen back to step 1.
  for (const [link, text] of [['《用户协议》', '欢迎加入星芽社二次元文创社区。'], ['《隐私政策》', '我们非常重视你的个人信息与隐私保护。']] as const) {
    await card.getByRole('link', { name: link }).click();
    await expect(page.getByText(text)).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByText(text)).toHaveCount(0);
    await expect(card).toContainText('您需要同意用户协议与隐私政策后才能使用星芽社。');
  }
  await page.getByRole('button', { name: '同意并使用' }).click();
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  await expect(page).toHaveURL(/\/app_pages\/main$/);
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
  expect(await page.evaluate(() => localStorage.getItem('zel.default:is_agree_privacy'))).toBe('true');
});

test('refusing twice stores the refusal and closes the app; the next launch asks from step 1', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '不同意', exact: true }).click();
  await page.getByRole('button', { name: '不同意并退出' }).click();
  await expect(page.getByRole('status').filter({ hasText: '星芽社已退出' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: '用户协议与隐私政策' })).toHaveCount(0);
  // The refusal is stored as "false" rather than left out, and the next launch must still treat it
  // as not agreed.
  expect(await page.evaluate(() => localStorage.getItem('zel.default:is_agree_privacy'))).toBe('false');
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

// Makes one test for each kind of failure. The kind is part of the title because Playwright
// refuses duplicate titles in a file.
for (const kind of ['http500', 'malformed'] as const) {
  test(`start-up reaches the main page when the configuration request fails (${kind})`, async ({ page, mock }) => {
    await mock.fault('/cache/get', { kind });
    await page.goto('/');
    await agree(page).click();
    await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  });
}

const bar = (page: Page) => page.getByRole('navigation', { name: '主导航' });

test('a push SDK whose init never answers still lets the start-up reach the main page', async ({ page }) => {
  // The scripted init stays pending for good, so start-up passes only if it does not wait for that
  // call without a limit.
  await startApp(page, [{ port: 'getui', method: 'init', steps: [{ never: true }] }]);
  // Longer than Playwright's default of 5 seconds, to leave room for the app to give up waiting.
  await expect(bar(page)).toBeVisible({ timeout: 15_000 });
});

test('without a reachable backend the start-up reaches the main page with the built-in configuration', async ({ page }) => {
  // The route must exist before the app starts, so that even the first API request fails like a
  // lost connection.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await startApp(page);
  await expect(bar(page)).toBeVisible({ timeout: 15_000 });
});

test('a stored user is kept when the user reload fails on the way', async ({ page, mock }) => {
  await startApp(page);
  await expect(bar(page)).toBeVisible();
  // The session is set while the app's page is open; the reload then starts as user 1002 and runs
  // into the fault.
  await setSession(page, 1002);
  await mock.fault('/center/loginInfo', { kind: 'http500' });
  await page.reload();
  await expect(bar(page)).toBeVisible();
  // Searches by the end of the key, so the test does not depend on its prefix. A missing entry
  // becomes an empty text, which fails the check below.
  const stored = await page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('user_info'))?.[1] ?? '');
  expect(stored).toContain('"uid":1002');
});

/** What the debug hook says start-up left unfilled; null until the hook is there. */
const unfilledSeams = (page: Page) =>
  page.evaluate(() => {
    const hook: { unfilledSeams(): string[] } | undefined = Reflect.get(window, '__zelDebug');
    // null (no hook yet) differs from an empty list (nothing left unfilled), so polling for []
    // cannot pass too early.
    return hook?.unfilledSeams() ?? null;
  });

test('stored consent: the launch screen stays over the splash until the main page is mounted, every seam filled', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    // A promise runs its executor at once, so `release` is already the real function when it is
    // called further down.
    release = resolve;
  });
  // Listens before the app starts, since the request may go out during `startApp`.
  const asked = page.waitForRequest('**/cache/get**');
  await page.route('**/cache/get**', async (route) => {
    // Keeps the configuration request open, which holds start-up at the splash while the checks
    // below run.
    await held;
    await route.continue();
  });
  await startApp(page);
  await asked;
  await expect(page.getByTestId('splash-page')).toBeAttached();
  await expect(page.locator('#launch-screen')).toBeVisible();
  await expect.poll(() => unfilledSeams(page)).toEqual([]);
  // Must come after the splash checks: from here on, start-up can move to the main page and remove
  // the launch screen.
  release();
  await expect(bar(page)).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});
