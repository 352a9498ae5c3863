/*
 * Checks the developer tool page's environment switch and its sign-in with ready-made test
 * accounts. The mock server is reached under two host names, so the origin of a request tells
 * which environment the app is using. The environment flag in localStorage decides which sections
 * the page shows, and it has to be set before the app starts. Sign-in is judged by the requests
 * that leave the browser as well as by the page, which closes on success and stays open on a
 * refusal.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { emitFake, openDevPage, openMainWithFakes, routePage } from './dev_pages';
import { setSession } from './session';
import { fakeCalls } from './app_start';

const TOOL = '/app_pages/test/tool_page';
const LOGIN = '/api/micro/user/user/login';
const ACCOUNTS = ['小星_7301', '小芽_7302', '画师_7303', '字手_7304', '主催_7305', '新人_7306', '老友_7307', '测试_7308', '运营_7309'];

const tool = (page: Page) => routePage(page, TOOL);
const userCard = (page: Page) => tool(page).locator('.tool-user');
/**
 * Matches any button whose name ends in an underscore and four digits, without using the list of
 * accounts. That lets the production check of zero buttons catch an account the list doesn't know.
 */
const accountButtons = (page: Page) => tool(page).getByRole('button', { name: /_\d{4}$/ });

/** The app on the test environment, consent given, on the main page. */
async function openOnTestEnvironment(page: Page, mock: Parameters<typeof openMainWithFakes>[1]): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('zel.default:environment', 'false'));
  await openMainWithFakes(page, mock);
}

/**
 * Records sign-ins from the call on, so it must be called before the first one. The returned array
 * is live and keeps filling while the test runs.
 */
function loginRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === LOGIN && request.method() === 'POST') seen.push(request);
  });
  return seen;
}

test('"切换环境" erases the box and the session, restarts at the consent card, then the app talks to the test origin', async ({ page, mock, server }) => {
  await openMainWithFakes(page, mock);
  await setSession(page, 1002);
  await openDevPage(page, TOOL);
  await expect(tool(page).getByText(/^生产环境 \| 版本号 \d+\.\d+\.\d+ \| 构建号 \d+$/)).toBeVisible();
  await expect(userCard(page)).toContainText('用户：1002 ');
  // Production: the sections end with "内测功能", no test sign-in.
  await expect(tool(page).getByText('内测功能')).toBeVisible();
  await expect(tool(page).getByText('快捷登录')).toHaveCount(0);
  await expect(accountButtons(page)).toHaveCount(0);

  await tool(page).getByRole('button', { name: '切换环境' }).click();
  await expect(page.getByRole('dialog', { name: '用户协议与隐私政策' })).toBeVisible();
  // Only the app's own keys are compared. The environment flag is the one that must survive, as
  // the restart would otherwise forget the switch.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('zel.default:')))).toEqual(['zel.default:environment']);

  const testOrigin = server.origin.replace('127.0.0.1', 'localhost');
  // The wait is set up before the click, since the first request may leave before a later wait
  // could see it.
  const toTest = page.waitForRequest((request) => request.url().startsWith(`${testOrigin}/api/`));
  await page.getByRole('button', { name: '同意并继续' }).click();
  await toTest;
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  await openDevPage(page, TOOL);
  await expect(tool(page).getByText(/^测试环境 \| 版本号/)).toBeVisible();
  await expect(userCard(page)).toHaveText('未登录');
  await expect(accountButtons(page)).toHaveText(ACCOUNTS);
});

test('a test account signs in with the test code on the test origin, uses up the share link and closes the page', async ({ page, mock, server }) => {
  const logins = loginRequests(page);
  await openOnTestEnvironment(page, mock);
  const testOrigin = server.origin.replace('127.0.0.1', 'localhost');
  // A shared page of the test site opens the app: its link goes with the next sign-in.
  const shared = `${testOrigin}/h5/bridge_test?from=share`;
  // The main page listens for opened links beside its launch-link read; a link emitted before that is lost.
  await expect.poll(() => fakeCalls(page, 'applinks', 'launchUrl')).toBeGreaterThan(0);
  // The shared link has a query of its own, so it is encoded to fit whole into the `src`
  // parameter.
  await emitFake(page, 'applinks', { url: `https://www.xingyashe.example/ulink/web?src=${encodeURIComponent(shared)}` });
  // The web page's arrival shows that the app has taken the link in, which must happen before the
  // sign-in that is to carry it.
  await expect(page.locator('[data-route="/app_pages/web"]')).toHaveCount(1);
  await openDevPage(page, TOOL);

  // A double tap signs in once.
  await accountButtons(page).filter({ hasText: '画师_7303' }).dblclick();
  await expect(tool(page)).toHaveCount(0);
  // Comparing the whole list, not one entry, is what proves that the double tap sent a single
  // request. The phone number ends in 7303, the digits in the account's name.
  expect(logins.map((request) => [new URL(request.url()).origin, request.postDataJSON()])).toEqual([
    [testOrigin, { login_type: 1, phone: '16612347303', sms_code: 5271, country_code: '86', share_link: shared }],
  ]);

  await openDevPage(page, TOOL);
  await expect(userCard(page)).toContainText(/^用户：\d+ 芽友\d+ 正常/);
  await accountButtons(page).filter({ hasText: '老友_7307' }).click();
  await expect(tool(page)).toHaveCount(0);
  // `logins[1]` is the second sign-in. Its `share_link` is null because the first one used the
  // link up.
  expect(logins[1]?.postDataJSON()).toMatchObject({ phone: '16612347307', share_link: null });
});

test('a refused sign-in leaves the tool page as it is, with the sign-in\'s own message', async ({ page, mock }) => {
  await openOnTestEnvironment(page, mock);
  await openDevPage(page, TOOL);
  // The fault takes the path without the leading `/api` that `LOGIN` has.
  await mock.fault('/micro/user/user/login', { kind: 'errcode', errcode: 1, errmsg: '验证码错误或已过期' });
  await accountButtons(page).first().click();
  await expect(page.getByText('验证码错误或已过期')).toBeVisible();
  await expect(tool(page)).toBeVisible();
  // The page staying open isn't enough: a refused sign-in must leave no session behind either.
  await expect(userCard(page)).toHaveText('未登录');
  await expect(accountButtons(page)).toHaveCount(ACCOUNTS.length);
});
