/*
 * Drives the account binding page against the mocked API and the scripted vendor fakes. Both tests
 * sign in as a user whose rows suit the case, tap a row and follow it to its result. The request
 * recorders start before the taps they judge, because they hold just what is sent from then on.
 */
import type { Page } from '@playwright/test';
import { bindNumber, formRow, openAccountPage } from './account_app';
import { fakeCalls } from './app_start';
import { expect, test } from './fixtures';
import { bodiesTo, pathsAsked } from './order_app';

const BIND_INFO = '/app_pages/account/bind_info';
const bindPage = (page: Page) => page.getByTestId('bind-info-page');

test('a bound phone opens the rebind page; without one the bind page opens, and a binding reads the rows again', async ({ page, mock }) => {
  await openAccountPage(page, mock, BIND_INFO, { uid: 1002 });
  await formRow(page, '手机', '13911112222').click();
  await expect(page.getByRole('heading', { name: '更换绑定手机号' })).toBeVisible();
  await page.goBack();

  await openAccountPage(page, mock, BIND_INFO, { uid: 1009 });
  await formRow(page, '手机', '点击绑定').click();
  await expect(page.getByRole('heading', { name: '绑定手机号' })).toBeVisible();
  // Starts after the page has shown its rows, so a /center/bindAccount found here comes from the
  // reading that follows the binding.
  const asked = pathsAsked(page);
  await bindNumber(page, mock, '13812345670');
  await expect(formRow(page, '手机', '13812345670')).toBeVisible();
  expect(asked).toContain('/center/bindAccount');
});

test('a granted outside account is sent with its grant and bound; a cancelled or failed grant sends nothing and says nothing', async ({ page, mock }) => {
  // The two steps serve the first two taps, a cancelled and a failed grant; the third tap finds
  // them used up and gets the fake's own grant.
  const script = [{ port: 'tencent', method: 'login', steps: [{ answer: { ret: -1 } }, { fail: 'QQ 未响应' }] }];
  await openAccountPage(page, mock, BIND_INFO, { uid: 1001, script });
  await expect(formRow(page, 'QQ', '点击绑定')).toBeVisible();
  const bodies = bodiesTo(page, '/auth/app_auth');
  for (let tap = 1; tap <= 2; tap += 1) {
    await formRow(page, 'QQ', '点击绑定').click();
    await expect.poll(() => fakeCalls(page, 'tencent', 'login')).toBe(tap);
  }
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);

  await formRow(page, 'QQ', '点击绑定').click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(formRow(page, 'QQ', '解除绑定')).toBeVisible();
  // One body after three taps proves that the first two sent nothing.
  expect(bodies).toEqual([{ type: 'qq', uid: '', openid: 'fake-qq-openid', auth_access_token: 'fake-qq-token', share_link: null }]);
  await expect(bindPage(page)).toBeVisible();
});
