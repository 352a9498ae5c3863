import type { Page } from '@playwright/test';
import { expect, type MockControl } from './fixtures';
import { expectMainShown, startApp } from './app_start';
import { setSession } from './session';

type Script = Parameters<typeof startApp>[1];

/** Follows an in-app link as the app does, without waiting. */
export async function toLink(page: Page, link: string): Promise<void> {
  await page.evaluate((target) => {
    const hook: { toLink(link: string): void } = Reflect.get(window, '__zelDebug');
    hook.toLink(target);
  }, link);
}

/**
 * The app on its main page with the vendor fakes scripted, signed in as `uid`, then the order test
 * page with the user's waiting prizes loaded ("?type=14&take=2&count=1" picks them).
 */
export async function openOrderTest(page: Page, mock: MockControl, { uid = 1002, query = '', script = [] }: { uid?: number; query?: string; script?: Script } = {}): Promise<void> {
  await mock.variant('curtain_ad', 'off');
  await startApp(page, script);
  await expectMainShown(page);
  await setSession(page, uid);
  await toLink(page, `/app_pages/test/order${query}`);
  await expect(page.getByTestId('order-lines')).not.toHaveText('加载中');
}

export const confirmPage = (page: Page) => page.getByTestId('order-confirm-page');

/** Opens the confirmation from the order test page and waits for its first preview. */
export async function openConfirm(page: Page): Promise<void> {
  await page.getByRole('button', { name: '去下单' }).click();
  await expect(confirmPage(page).getByRole('button', { name: '收货地址' })).not.toContainText('请填写收货地址');
}
