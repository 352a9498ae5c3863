/*
 * Follows the account deactivation through its countdown, its second step with the agreement, and
 * the result. The first test drives the page's clock by hand to see each second, and ends by
 * trying to sign in with the deactivated number. The second runs in real time and checks the two
 * ways in which the account stays: leaving early and a refusal by the server.
 */
import type { Page } from '@playwright/test';
import { openAccountPage } from './account_app';
import { pauseClock } from './clock';
import { expect, test } from './fixtures';
import { bodiesTo, toLink } from './order_app';

const PHONE = '15000000007';
const dialog = (page: Page) => page.getByTestId('deregister-page');
/**
 * Found by its position, because its text changes from the countdown's digits to "确认注销".
 */
const submit = (page: Page) => dialog(page).locator('.deregister-buttons button').nth(1);
const agreement = (page: Page) => page.getByTestId('deregister-agreement');

test('5 to 1 held back, then the two steps; the notice opens without ticking; the deactivation signs out and the number cannot sign in again', async ({ page, mock }) => {
  // The fake clock has to be in place before the app loads, or the page's timers would be set on
  // the real one.
  await page.clock.install();
  await openAccountPage(page, mock, '/app_pages/account/deregister', { uid: 1007 });
  await expect(dialog(page).getByRole('heading', { name: '确定要注销账号嘛？' })).toBeVisible();
  await pauseClock(page, 50);
  for (const count of ['5', '4', '3', '2', '1']) {
    await expect(submit(page)).toHaveText(count);
    await expect(submit(page)).toBeDisabled();
    // Moves the clock by one second after the checks: "5" is seen first, and the fifth move turns
    // "1" into the label.
    await page.clock.runFor(1000);
  }
  await expect(submit(page)).toHaveText('确认注销');
  await expect(submit(page)).toBeEnabled();
  // The steps that follow need time to run by itself again.
  await page.clock.resume();

  const sent = bodiesTo(page, '/user/deactivate');
  await submit(page).click();
  await expect(dialog(page).getByRole('heading', { name: '注销后，将视为放弃以下权益' })).toBeVisible();
  await expect(submit(page)).toHaveText('确认注销');
  await expect(submit(page)).toBeDisabled();

  await agreement(page).getByText('《账号注销提醒》').click();
  await expect(page.getByTestId('tweet-page').getByRole('heading', { name: '账号注销提醒' })).toBeVisible();
  await page.goBack();
  // The link lies inside the agreement's text, so its tap must not count as a tap on the text,
  // which does tick the radio below.
  await expect(agreement(page).getByRole('radio')).toHaveAttribute('aria-checked', 'false');
  await expect(submit(page)).toBeDisabled();

  await agreement(page).getByText('已阅读并同意').click();
  await expect(agreement(page).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  await submit(page).click();
  await expect(page.getByText('注销成功')).toBeVisible();
  await expect(page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' })).toHaveAttribute('aria-current', 'page');
  await expect(dialog(page)).toHaveCount(0);
  expect(sent).toHaveLength(1);

  await mock.smsCode(PHONE, '2468');
  await toLink(page, '/app_pages/login');
  await page.getByTestId('login-agreement').getByRole('radio').click();
  await page.getByPlaceholder('请输入手机号').fill(PHONE);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.locator('.zel-pin-code input').focus();
  await page.keyboard.type('2468');
  await expect(page.getByText('该账号已注销')).toBeVisible();
});

test('"再考虑下" closes the page during the countdown, and a refused deactivation keeps the user on the second step', async ({ page, mock }) => {
  await openAccountPage(page, mock, '/app_pages/account/deregister', { uid: 1007 });
  // Proves that the countdown is still running when the page is left.
  await expect(submit(page)).toHaveText('5');
  await dialog(page).getByRole('button', { name: '再考虑下' }).click();
  await expect(dialog(page)).toHaveCount(0);

  await mock.fault('/user/deactivate', { kind: 'errcode', errcode: 1, errmsg: '账号存在未完成的订单' });
  await toLink(page, '/app_pages/account/deregister');
  // No fake clock here: the five seconds really pass, so the wait is given 8 seconds.
  await expect(submit(page)).toHaveText('确认注销', { timeout: 8000 });
  await submit(page).click();
  await agreement(page).getByText('已阅读并同意').click();
  await submit(page).click();
  await expect(page.getByText('账号存在未完成的订单')).toBeVisible();
  await expect(dialog(page).getByRole('heading', { name: '注销后，将视为放弃以下权益' })).toBeVisible();
  // The main page's navigation out of view shows that the dialog page was not closed by the
  // refusal.
  await expect(page.getByRole('navigation', { name: '主导航' })).not.toBeInViewport();
});
