/*
 * Checks that `?sdk=fake` switches the fakes on, that they survive a reload although the parameter
 * has left the address, and that a plain opening has none.
 */
import { expect, test } from './fixtures';

test('a debug build opened with "?sdk=fake" drives the vendor fakes, across a reload; without it none', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeAttached();
  expect(await page.evaluate(() => Reflect.has(window, '__sdkFake'))).toBe(false);

  await page.goto('/?sdk=fake');
  await page.waitForFunction(() => Reflect.has(window, '__sdkFake'));
  await expect(page).not.toHaveURL(/sdk=fake/);
  await page.reload();
  await page.waitForFunction(() => Reflect.has(window, '__sdkFake'));
});
