/*
 * Tests the personal tab: its header for guests and signed-in users, the server-made menus, and
 * when the user data is loaded again. The tests open the main page, with a uid where a user is
 * needed, and switch to the tab. Reloads are watched through requests to the login-info path,
 * which the mock can slow down or fail.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown } from './gestures';
import { openBottomTab, openMain } from './main_app';
import { setSession } from './session';

const header = (page: Page) => page.getByRole('region', { name: '我的资料' });
const counter = (page: Page, label: string) => header(page).getByRole('button', { name: label, exact: true });
const loginPage = (page: Page) => page.getByRole('heading', { name: '登录星芽社' });

/**
 * Returns an object rather than a number, so the caller sees the increments the listener makes
 * after the return.
 */
function loginInfoCalls(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/api/center/loginInfo')) seen.count += 1;
  });
  return seen;
}

test('a guest sees the sign-in header and zero counters; the header and counters open login; signing in shows the user in place', async ({ page }) => {
  await openMain(page);
  await openBottomTab(page, '我的');
  await expect(header(page)).toContainText('登录');
  await expect(header(page)).toContainText('新人注册可免费领周边');
  await expect(header(page).locator('.mine-counter-value')).toHaveText(['0', '0', '0', '0']);

  // Each opener starts from the header, so the login page has to be gone before the next one is
  // tried; otherwise its heading could satisfy the following check without a new tap having
  // worked.
  for (const open of [() => header(page).getByRole('button', { name: /登录/ }).click(), () => counter(page, '动态').click(), () => counter(page, '粉丝').click(), () => counter(page, '关注').click()]) {
    await open();
    await expect(loginPage(page)).toBeVisible();
    await page.goBack();
    await expect(loginPage(page)).toHaveCount(0);
  }

  // The session is set while the tab is open, and the header has to change without any navigation.
  await setSession(page, 1002);
  await expect(header(page)).toContainText('ID 1002');
  await expect(header(page).locator('.mine-user-name')).toHaveText('月见团子');
  await expect(header(page)).not.toContainText('新人注册可免费领周边');
  // 12000 works + 345 posts, 9000 + 3345 likes, one fan, five follows: plain sums, never shortened.
  await expect(header(page).locator('.mine-counter-value')).toHaveText(['12345', '12345', '1', '5']);
  await expect(header(page).locator('.mine-counter-label')).toHaveText(['动态', '获赞', '粉丝', '关注']);
});

test('the server menus show in their groups with the version line', async ({ page }) => {
  await openMain(page, { uid: 1002 });
  await openBottomTab(page, '我的');
  await expect(page.getByRole('group', { name: '菜单1' })).toContainText('内容管理');
  await expect(page.getByRole('group', { name: '菜单3' })).toContainText('账号设置');
  // Any number of running events is accepted, but one has to be there.
  await expect(page.getByRole('group', { name: '列表1' }).getByRole('button', { name: /活动中心/ })).toContainText(/\d+场进行中/);
  await expect(page.getByText(/^当前版本v/)).toBeVisible();
});

test('a pull shows the indicator until the user reload answers', async ({ page, mock }) => {
  await openMain(page, { uid: 1002 });
  await openBottomTab(page, '我的');
  await expect(header(page)).toContainText('ID 1002');
  // The 1500 ms delay keeps the indicator up long enough to be seen before the answer comes.
  await mock.fault('/center/loginInfo', { kind: 'slow', ms: 1500 });
  // The wait begins before the pull and is awaited later; begun after it, it could miss the
  // response.
  const reload = page.waitForResponse((response) => response.url().includes('/api/center/loginInfo'));
  await pullDown(page);
  await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await reload;
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
});

test('a return from a pushed screen reloads the user; a transport failure keeps the stored one', async ({ page, mock }) => {
  await openMain(page, { uid: 1002 });
  await openBottomTab(page, '我的');
  await expect(header(page)).toContainText('ID 1002');
  // Counting starts once the user is shown, so the opening load is left out: the return makes it 1
  // and the pull 2.
  const calls = loginInfoCalls(page);
  await page.getByRole('button', { name: '账号设置' }).click();
  await expect(page.getByRole('heading', { name: '账户设置' })).toBeVisible();
  // Set while the settings page is on top, so both reloads below fail and the header must go on
  // showing the user it had.
  await mock.fault('/center/loginInfo', { kind: 'http500' });
  await page.goBack();
  await expect.poll(() => calls.count).toBe(1);
  await pullDown(page);
  await expect.poll(() => calls.count).toBe(2);
  await expect(header(page)).toContainText('ID 1002');
});
