/*
 * Checks what belongs to the app as a whole: where it starts, what it shows when its configuration
 * cannot be read, and when a tap takes the focus from a field. The focus test puts its own field,
 * button and empty pad on a page and taps them.
 */
import { expect, test } from './fixtures';

test('the app mounts at the splash route with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('星芽社');
  await expect(page).toHaveURL(/\/app_pages\/splash$/);
  await expect(page.getByTestId('splash-page')).toBeAttached();
  // The launch screen has to be removed from the document; merely hiding it would fail.
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
});

test('an unreadable configuration file shows an error screen, not a blank page', async ({ page }) => {
  // Has to be in place before `goto`, because the file is requested while the app starts.
  await page.route('**/assets/.env', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('应用配置读取失败');
});

test('a tap on empty space drops the focus of a field; a tap on a button keeps it', async ({ page }) => {
  // The debug kit page is a plain page with room for the probes.
  await page.goto('/app_pages/test/kit');
  await expect(page.locator('[data-route="/app_pages/test/kit"]')).toBeVisible();
  await page.evaluate(() => {
    const main = document.querySelector('[data-route="/app_pages/test/kit"]');
    const input = document.createElement('input');
    input.id = 'probe-field';
    const button = document.createElement('button');
    button.id = 'probe-button';
    button.textContent = 'probe';
    // Stops the browser from moving the focus on its own, so the field can lose it here only if
    // the app takes it away.
    button.addEventListener('mousedown', (event) => event.preventDefault());
    main?.append(input, button);
    const pad = document.createElement('div');
    pad.id = 'probe-pad';
    // The pad covers the top 100 pixels at the left; the field at 120 and the button at 160 lie
    // below it, so no tap lands on the wrong element.
    pad.style.cssText = 'position:fixed;left:0;top:0;width:100px;height:100px;z-index:9999';
    main?.append(pad);
    input.style.cssText = 'position:fixed;left:0;top:120px;z-index:9999';
    button.style.cssText = 'position:fixed;left:0;top:160px;z-index:9999';
  });
  await page.locator('#probe-field').focus();
  await page.locator('#probe-button').click();
  await expect(page.locator('#probe-field')).toBeFocused();
  await page.locator('#probe-pad').click();
  await expect(page.locator('#probe-field')).not.toBeFocused();
});
