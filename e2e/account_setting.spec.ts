/*
 * Exercises the settings page: its links to other pages, the image cache, the switch of accounts
 * and the sign-out. Answers of the device side come from a script that is handed to the page
 * before the app starts, and calls to the fakes are counted to prove that something was or was not
 * done. The switch tests differ mainly in the push id given and in how often the server is asked.
 * The sign-out test reads the mine tab to tell whether a user is still signed in.
 */
import type { Page } from '@playwright/test';
import { fakeCalls } from './app_start';
import { expect, test } from './fixtures';
import { openBottomTab, openMain } from './main_app';
import { followLink } from './web_frame';

/**
 * Scripts one method of one fake: successive calls take the steps in order.
 */
interface Step {
  port: string;
  method: string;
  steps: unknown[];
}

/** Opens the settings page of a signed-in user, the vendor fakes given these answers first. */
async function openSettings(page: Page, script: Step[] = []): Promise<void> {
  // Has to come before openMain, since an init script takes effect from the next page load; the
  // steps are passed as an argument because the function runs in the browser and cannot see the
  // test's variables.
  await page.addInitScript((steps) => Reflect.set(window, '__sdkFakeScript', steps), script);
  await openMain(page, { uid: 1002 });
  await followLink(page, '/app_pages/account/setting');
  await expect(settings(page).getByRole('heading', { name: '账户设置' })).toBeVisible();
}

const settings = (page: Page) => page.locator('[data-route="/app_pages/account/setting"]');
/**
 * Matches the beginning of the name, as a row's name can also contain its value, such as the cache
 * size.
 */
const row = (page: Page, label: string) => settings(page).getByRole('button', { name: new RegExp(`^${label}`) });
const cacheValue = (page: Page) => row(page, '清除缓存').locator('.zel-form-field-value');
const switchAction = (page: Page) => settings(page).getByRole('button', { name: '切换账号' });

/**
 * Returns an object and not a number, so that the caller sees the count grow with later requests.
 */
function switchQueries(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/micro/user/user/switch_account')) seen.count += 1;
  });
  return seen;
}

test('the account rows open their pages and "通知设置" the system settings of the app', async ({ page }) => {
  await openSettings(page);
  // Each round returns to the settings page and waits for its address before the next row is
  // tapped.
  for (const [label, route] of [
    ['编辑资料', 'edit_info'],
    ['联系方式', 'contact'],
    ['账号绑定', 'bind_info'],
    ['账号注销', 'deregister'],
    ['屏蔽标签', 'shield_tag'],
    ['黑名单', 'blacklist'],
  ] as const) {
    await row(page, label).click();
    await expect(page).toHaveURL(new RegExp(`/app_pages/account/${route}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/app_pages\/account\/setting$/);
  }
  await row(page, '通知设置').click();
  await expect.poll(() => fakeCalls(page, 'permission', 'openAppSettings')).toBe(1);
});

test('the cache reads "计算中", then its size; a cancelled clearing keeps it, a confirmed one shows the new size', async ({ page }) => {
  // The size is held back for 1.5 seconds; an immediate answer could replace "计算中" before the test
  // sees it.
  await openSettings(page, [{ port: 'imageCache', method: 'size', steps: [{ delay: 1500, then: { answer: null } }] }]);
  await expect(cacheValue(page)).toHaveText('计算中');
  await expect(cacheValue(page)).toHaveText('1.5KB');
  const alert = page.getByRole('alertdialog');
  await row(page, '清除缓存').click();
  await expect(alert).toContainText('温馨提示');
  await expect(alert).toContainText('是否清除缓存');
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toHaveCount(0);
  // The dialog has already closed at this point, so a clearing started by "取消" would show in the
  // count.
  expect(await fakeCalls(page, 'imageCache', 'clear')).toBe(0);
  await expect(cacheValue(page)).toHaveText('1.5KB');
  await row(page, '清除缓存').click();
  await alert.getByRole('button', { name: '确认' }).click();
  await expect(cacheValue(page)).toHaveText('0B');
  expect(await fakeCalls(page, 'imageCache', 'clear')).toBe(1);
});

test('a cache that cannot be counted shows no size and can still be cleared', async ({ page }) => {
  await openSettings(page, [{ port: 'imageCache', method: 'size', steps: [{ fail: 'disk unreadable' }] }]);
  // Makes sure that the failed count has really been tried before the empty value is checked.
  await expect.poll(() => fakeCalls(page, 'imageCache', 'size')).toBe(1);
  await expect(cacheValue(page)).toHaveText('');
  await row(page, '清除缓存').click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
  await expect(cacheValue(page)).toHaveText('0B');
});

test('without a push id the switch is not asked and stays transparent', async ({ page }) => {
  // Listens before the page opens, because the page asks about the switch by itself while loading.
  const queries = switchQueries(page);
  await openSettings(page, [{ port: 'getui', method: 'clientId', steps: [{ answer: '' }] }]);
  await expect(switchAction(page)).toHaveCSS('opacity', '0');
  // Zero requests mean something just after the push id has been looked up; before that the page
  // could still be about to ask.
  await expect.poll(() => fakeCalls(page, 'getui', 'clientId')).toBeGreaterThan(0);
  expect(queries.count).toBe(0);
});

test('a device not allowed to switch keeps the action transparent, and a tap opens nothing', async ({ page }) => {
  const queries = switchQueries(page);
  await openSettings(page);
  await expect.poll(() => queries.count).toBeGreaterThan(0);
  await expect(switchAction(page)).toHaveCSS('opacity', '0');
  // The button is transparent but present, and Playwright treats an element of opacity 0 as
  // visible, so the click goes through.
  await switchAction(page).click();
  // One request came from opening the page and the second from the tap, which asks again before
  // deciding.
  await expect.poll(() => queries.count).toBe(2);
  await expect(page).toHaveURL(/\/app_pages\/account\/setting$/);
});

test('a device allowed to switch shows the action, which opens the quick login', async ({ page }) => {
  // With this push id the mocked server allows the switch; the test above keeps the fake's own id
  // and is turned down.
  await openSettings(page, [{ port: 'getui', method: 'clientId', steps: [{ answer: 'cid-shared-tablet' }] }]);
  await expect(switchAction(page)).toHaveCSS('opacity', '1');
  await switchAction(page).click();
  await expect(page).toHaveURL(/\/app_pages\/login_quick$/);
});

test('the sign-out sheet: "取消" keeps the user, "退出登录" ends on the mine tab with "退出成功"', async ({ page }) => {
  await openSettings(page);
  const mineHeader = page.getByRole('region', { name: '我的资料' });
  await settings(page).getByRole('button', { name: '退出登录', exact: true }).click();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page).toHaveURL(/\/app_pages\/account\/setting$/);
  await expect(page.getByText('退出成功')).toHaveCount(0);
  await page.goBack();
  await openBottomTab(page, '我的');
  // The header still shows the uid, so the cancelled sheet left the user signed in.
  await expect(mineHeader).toContainText('ID 1002');

  await followLink(page, '/app_pages/account/setting');
  await settings(page).getByRole('button', { name: '退出登录', exact: true }).click();
  // Looked up inside the sheet, because the button on the page below has the same name.
  await page.locator('.zel-action-sheet').getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('退出成功')).toBeVisible();
  await expect(page).toHaveURL(/\/app_pages\/main$/);
  // The invitation for newcomers replaces the uid once no user is held.
  await expect(mineHeader).toContainText('新人注册可免费领周边');
});
