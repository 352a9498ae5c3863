import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Closes the home pop-up ad that a fresh profile gets once the configuration is in. */
export async function closeCurtain(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Opens the app on a fresh profile with the vendor fakes, agrees to the privacy terms and waits
 * for the main page; closes the pop-up ad unless told that none comes.
 */
export async function openHome(page: Page, { path = '/?sdk=fake', curtain = true } = {}): Promise<void> {
  await page.goto(path);
  await page.getByRole('button', { name: '同意并继续' }).click();
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  if (curtain) await closeCurtain(page);
}

/** The analytics events sent so far, oldest first, as [name, parameters]. */
export async function events(page: Page): Promise<[string, unknown][]> {
  const calls: unknown = await page.evaluate(() => {
    const hook: unknown = Reflect.get(window, '__sdkFake');
    const calls: unknown = typeof hook === 'object' && hook !== null ? Reflect.apply(Reflect.get(hook, 'calls'), hook, ['umeng', 'event']) : [];
    return calls;
  });
  if (!Array.isArray(calls)) return [];
  return calls.map((call: unknown): [string, unknown] => (Array.isArray(call) ? [String(call[0]), call[1]] : ['', undefined]));
}

export const eventNames = async (page: Page): Promise<string[]> => (await events(page)).map(([name]) => name);

/** The home tab's top tab bar. */
export const homeTabs = (page: Page) => page.getByTestId('main-tab-0').getByRole('tablist').first().getByRole('tab');
