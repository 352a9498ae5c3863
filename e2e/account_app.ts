import type { Page } from '@playwright/test';
import { expect, type MockControl } from './fixtures';
import { expectMainShown, startApp } from './app_start';
import { toLink } from './order_app';
import { setSession } from './session';

type Script = Parameters<typeof startApp>[1];

/** The app on its main page with the vendor fakes scripted, signed in as `uid`, then the account page of `link`. */
export async function openAccountPage(page: Page, mock: MockControl, link: string, { uid = 1002, script = [] }: { uid?: number; script?: Script } = {}): Promise<void> {
  await mock.variant('curtain_ad', 'off');
  await startApp(page, script);
  await expectMainShown(page);
  await setSession(page, uid);
  await toLink(page, link);
}

/** A form row by its label and what it shows. */
export const formRow = (page: Page, label: string, value: string) => page.getByRole('button', { name: new RegExp(`^${label}\\s*${value}$`) });

/** Binds the number on the open bind-phone page with the code the fake sends it. */
export async function bindNumber(page: Page, mock: MockControl, phone: string): Promise<void> {
  await mock.smsCode(phone, '2468');
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('heading', { name: '输入验证码' })).toBeVisible();
  await page.locator('.zel-pin-code input').focus();
  await page.keyboard.type('2468');
}

/** The JSON bodies of the requests of `method` to an API path (without "/api") from now on, in order. */
export function bodiesOf(page: Page, method: string, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === `/api${path}`) bodies.push(request.postDataJSON());
  });
  return bodies;
}
