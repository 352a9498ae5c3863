/*
 * Browser tests for the signed-in state: an access token that has run out, and account pages
 * reached by a guest. The first test expires the tokens on the mock's side, lets one refresh fail
 * and the next succeed, and follows the answers of loginInfo. The others run the same steps over a
 * table of addresses, each with a text that shows on the page but not on the sign-in page before
 * it.
 */
import type { Page } from '@playwright/test';
import { expireAccessTokens } from '../mock/auth';
import { expect, test } from './fixtures';
import { pullDown } from './gestures';
import { openBottomTab, openMain } from './main_app';
import { setSession } from './session';
import { followLink, startApp } from './web_frame';

const header = (page: Page) => page.getByRole('region', { name: '我的资料' });

test('an expired token at launch whose refresh meets HTTP 502 opens signed in; the next action refreshes and succeeds', async ({ page }) => {
  await openMain(page, { uid: 1002 });
  await openBottomTab(page, '我的');
  await expect(header(page)).toContainText('ID 1002');

  expireAccessTokens();
  let refreshFails = true;
  // The flag is read at each request, so setting it to false later ends the failure without
  // removing the route. fallback then hands the request on to the handlers registered earlier, or
  // to the network.
  await page.route('**/api/user/refreshToken', (route) => (refreshFails ? route.fulfill({ status: 502, body: 'Bad Gateway' }) : route.fallback()));
  // Must be waiting before the reload, since the refresh may go out while the page is still
  // loading.
  const failedRefresh = page.waitForResponse((response) => response.url().includes('/api/user/refreshToken'));
  await page.reload();
  expect((await failedRefresh).status()).toBe(502);
  await openBottomTab(page, '我的');
  await expect(header(page)).toContainText('ID 1002');
  // A 502 says nothing about whether the refresh token is valid, so the user must be neither
  // signed out nor told that the login has expired.
  await expect(page.getByRole('heading', { name: '登录星芽社' })).toHaveCount(0);
  await expect(page.getByText('登录已过期，请重新登录')).toHaveCount(0);

  refreshFails = false;
  // Collected only from here on, so answers given during the reload do not count. The bodies are
  // read asynchronously, which is why the check below polls.
  const answers: number[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/api/center/loginInfo')) void response.json().then((body: { errcode: number }) => answers.push(body.errcode));
  });
  const refreshed = page.waitForResponse((response) => response.url().includes('/api/user/refreshToken'));
  await pullDown(page);
  expect((await refreshed).status()).toBe(200);
  // Refused for the expired token, then repeated once with the new pair.
  await expect.poll(() => answers).toEqual([401, 0]);
  await expect(header(page)).toContainText('ID 1002');
});

test.describe('the user\'s own pages, reached by a link as a guest', () => {
  // Each pair becomes a test of its own, named by its address.
  for (const [address, shown] of [
    ['/app_pages/account/setting', '账户设置'],
    ['/app_pages/account/message', '仅展示30天的消息'],
    ['/app_pages/account/blacklist', '添加黑名单'],
    ['/app_pages/account/consignee', '收货地址管理'],
    ['/app_pages/account/deposit?type=0', '待补邮'],
    ['/app_pages/account/deregister', '再考虑下'],
    ['/app_pages/account/edit_info', '请选择年龄、星座、职业'],
    ['/app_pages/account/shield_tag', '添加标签'],
    ['/app_pages/account/posts_list', '我的帖子'],
    ['/app_pages/account/repo', '站外返图(30~50/次)'],
    ['/app_pages/invite_record', '立即邀请好友'],
    ['/app_pages/circle_friday_quiz?tag_id=201', '周五真粉答题'],
    ['/app_pages/content_manage_page', '原创角色'],
    ['/app_pages/bind_phone', '绑定手机号'],
  ] as const) {
    test(`${address} opens the sign-in page, then the page once signed in`, async ({ page }) => {
      await startApp(page);
      await followLink(page, address);
      await expect(page.getByRole('heading', { name: '登录星芽社' })).toBeVisible();
      // The text must be absent for the guest; otherwise finding it at the end would prove
      // nothing.
      await expect(page.getByText(shown)).toHaveCount(0);
      // The session is set while the sign-in page is open, without its form. That page does not
      // close by this, so the test goes back itself.
      await setSession(page, 1003);
      await page.goBack();
      await expect(page.getByRole('heading', { name: '登录星芽社' })).toHaveCount(0);
      // first() allows for a text that occurs more than once on its page.
      await expect(page.getByText(shown).first()).toBeVisible();
    });
  }
});
