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

export const PREPARE = '/micro/order/order/get_paid_lottery_prepare_info';
export const CREATE = '/micro/order/order/create_paid_lottery';

/** The JSON bodies of the POSTs to an API path (without "/api") from now on, in order. */
export function bodiesTo(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api${path}`) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** The API paths (without "/api") asked from now on, in order. */
export function pathsAsked(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) paths.push(pathname.slice(4));
  });
  return paths;
}

/** The lines the order test page sends, as [prize id, count]. */
export async function testLines(page: Page): Promise<[number, number][]> {
  const text = (await page.getByTestId('order-lines').textContent()) ?? '';
  return text.split(',').map((line) => {
    const [id, count] = line.split('×').map(Number);
    return [id ?? 0, count ?? 0];
  });
}

/** The prize rows of the confirmation, in order. */
export const prizeRows = (page: Page) => confirmPage(page).getByRole('group');

/** A stepper button of the confirmation's prize row at `index`. */
export const stepper = (page: Page, index: number, label: '加' | '减') => prizeRows(page).nth(index).getByRole('button', { name: label });
