/*
 * Takes the sign-in flows through a test page that opens them and prints their result in an answer
 * element. The usual path is to open the login page, tick the agreement, ask for a code by SMS and
 * type it; others cover the slider check, region codes, outside sign-ins, quick login and phone
 * binding. The mock server supplies codes and faults, and request listeners show what was really
 * sent. Listeners and most mock settings must be in place before the step they observe or change.
 * Pages stack on each other, so a covered page can still be found in the DOM.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { setSession } from './session';

const PAGE = '/app_pages/test/login';
/**
 * The three values differ, so a field sent under the wrong name shows up in the query check.
 */
const SLIDER = { sessionId: 'sess-e2e', sig: 'sig-e2e', token: 'tok-e2e' };

/** The SMS requests the app sent, with their query. */
function smsSends(page: Page): URLSearchParams[] {
  // The caller gets this live array and sees later requests appear in it, so one call before the
  // first send is enough.
  const sent: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/captcha/sendSmsCode')) sent.push(url.searchParams);
  });
  return sent;
}

const answer = (page: Page) => page.getByTestId('login-answer');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const sendButton = (page: Page) => page.getByRole('button', { name: '获取验证码' });
/**
 * Must match a single input, because focusing and reading a value both refuse several matches. One
 * field therefore holds the whole code.
 */
const codeCells = (page: Page) => page.locator('.zel-pin-code input');

async function openLogin(page: Page, query = ''): Promise<void> {
  await page.goto(`${PAGE}${query}`);
  await page.getByRole('button', { name: '打开登录' }).click();
  await expect(heading(page, '登录星芽社')).toBeVisible();
}

const agreementRadio = (page: Page) => page.getByTestId('login-agreement').getByRole('radio');

/** Ticks the agreement by its radio: the row's middle may hold one of the notice links. */
async function agree(page: Page): Promise<void> {
  await agreementRadio(page).click();
  await expect(agreementRadio(page)).toHaveAttribute('aria-checked', 'true');
}

async function askCode(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await sendButton(page).click();
}

async function typeCode(page: Page, code: string): Promise<void> {
  await codeCells(page).focus();
  // The keys go to whatever has the focus, which is why the line above comes first.
  await page.keyboard.type(code);
}

/** The slider page answers with a page that posts a fixed result, or one that never does. */
async function routeSlider(page: Page, passes: boolean): Promise<void> {
  // Becomes script text inside the served page; `JSON.stringify` writes the result as a literal
  // that this script can read.
  const post = `parent.postMessage({ zel: 1, handler: 'success', args: [${JSON.stringify(SLIDER)}] }, '*');`;
  await page.route('**/assets/web/ali-captcha.html*', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><p>滑块</p><script>${passes ? post : ''}</script>` }),
  );
}

test('agreement: a refusal sends nothing; agreeing checks the radio and opens the code page with the masked number', async ({ page }) => {
  const sent = smsSends(page);
  await openLogin(page);
  // The agreement is still unticked, so asking for a code brings up the alert instead of a
  // request.
  await askCode(page, '13812348000');
  const alert = page.getByRole('alertdialog', { name: '协议及隐私保护' });
  await alert.getByRole('button', { name: '不同意' }).click();
  await expect(alert).toHaveCount(0);
  expect(sent).toHaveLength(0);

  // The number is still in its field, so only the button is pressed again. `alert` is looked up
  // anew at each use and finds the newly opened one.
  await sendButton(page).click();
  // Without `exact`, "同意" would also match "不同意".
  await alert.getByRole('button', { name: '同意', exact: true }).click();
  // The first three and last four digits stay: 13812348000 becomes 138****8000.
  await expect(page.getByText('验证码已发送至+86 138****8000')).toBeVisible();
  // The countdown runs from 59; a slow poll may first see it a second later.
  await expect(page.getByText(/^5\d秒后重新发送$/)).toBeVisible();
  expect(sent).toHaveLength(1);
  // The login page below has a back button of its own; the last one in the DOM belongs to the page
  // on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(agreementRadio(page)).toHaveAttribute('aria-checked', 'true');
});

test('the notice links open their texts and leave the agreement unticked; its words tick it', async ({ page }) => {
  await openLogin(page);
  const row = page.getByTestId('login-agreement');
  const links: [link: string, title: string][] = [
    ['《用户协议》', '星芽社用户协议'],
    ['《隐私政策》', '星芽社隐私政策'],
  ];
  for (const [link, title] of links) {
    await row.getByText(link).click();
    const notice = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: '关闭' }).click();
    await expect(notice).toHaveCount(0);
    // Checked after each notice, since a tap on a link inside the row could also have counted as a
    // tap on the row.
    await expect(agreementRadio(page)).toHaveAttribute('aria-checked', 'false');
  }
  await row.getByText('已阅读并同意').click();
  await expect(agreementRadio(page)).toHaveAttribute('aria-checked', 'true');
});

test('within the cool-down the same number opens the code page at once; another number gets its own code', async ({ page }) => {
  const sent = smsSends(page);
  await openLogin(page);
  // Ticked beforehand, so the alert does not come between the button and the code page.
  await agree(page);
  await askCode(page, '13812348000');
  await expect(heading(page, '输入验证码')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(heading(page, '输入验证码')).toHaveCount(0);

  await sendButton(page).click();
  await expect(heading(page, '输入验证码')).toBeVisible();
  // The code page opened a second time, yet the list still holds one number: no new code was
  // requested.
  expect(sent.map((query) => query.get('phone'))).toEqual(['13812348000']);
  await page.getByRole('button', { name: '返回' }).last().click();

  await askCode(page, '13812348001');
  await expect(page.getByText('验证码已发送至+86 138****8001')).toBeVisible();
  // The cool-down belongs to a number, not to the button, so the new number is sent straight away.
  expect(sent.map((query) => query.get('phone'))).toEqual(['13812348000', '13812348001']);
});

test('a wrong code keeps the page and its digits; the right one closes both pages with the result', async ({ page, mock }) => {
  // Tells the mock server which code to accept for this number, so 1111 is wrong and 2468 is
  // right.
  await mock.smsCode('13812348000', '2468');
  await openLogin(page);
  await agree(page);
  await askCode(page, '13812348000');
  await typeCode(page, '1111');
  await expect(page.getByText('验证码错误或已过期')).toBeVisible();
  await expect(heading(page, '输入验证码')).toBeVisible();
  // The wrong digits stay in the field, which is why four Backspaces are needed before the right
  // code is typed.
  await expect(codeCells(page)).toHaveValue('1111');

  await codeCells(page).focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type('2468');
  // A new account, whose number the sign-up bound: the newbie pages follow, no binding.
  await expect(page.getByTestId('newbie-profile-page')).toBeVisible();
  // Back from the profile page does not end the flow; it goes on to the circles page, and only the
  // next back gives the result.
  await page.goBack();
  await expect(page.getByTestId('newbie-circles-page')).toBeVisible();
  await page.goBack();
  await expect(answer(page)).toHaveText('signUp');
  await expect(heading(page, '登录星芽社')).toHaveCount(0);
  await expect(heading(page, '输入验证码')).toHaveCount(0);
});

test('slider on: the code goes out only after the slider page posted success, with its result', async ({ page, mock }) => {
  const sent = smsSends(page);
  await mock.safeCheck(true, '86');
  await routeSlider(page, true);
  await openLogin(page);
  await agree(page);
  await askCode(page, '13812348000');
  await expect(heading(page, '输入验证码')).toBeVisible();
  // The code page is already open here, so the single request has gone out and a second one would
  // show.
  expect(sent).toHaveLength(1);
  const [query] = sent;
  // The names change on the way: the slider's `token` travels as `ali_token` and its `sessionId`
  // as `session_id`.
  expect([query?.get('token'), query?.get('sig'), query?.get('ali_token'), query?.get('session_id')]).toEqual(['', 'sig-e2e', 'tok-e2e', 'sess-e2e']);
});

test('slider on: back closes a slider that was not passed and sends nothing', async ({ page, mock }) => {
  const sent = smsSends(page);
  await mock.safeCheck(true, '86');
  // This slider page loads but never posts a result, as when a user leaves it unsolved.
  await routeSlider(page, false);
  await openLogin(page);
  await agree(page);
  await askCode(page, '13812348000');
  const slider = page.getByRole('dialog', { name: '滑块验证' });
  // Scripts may run, but without `allow-same-origin` the frame gets an opaque origin and cannot
  // reach the app's storage. It can still post messages.
  await expect(slider.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
  // Waits until the frame has content, so that back is pressed on a slider that is really open.
  await expect(slider.frameLocator('iframe').locator('p')).toHaveText('滑块');
  await page.goBack();
  await expect(slider).toHaveCount(0);
  await expect(heading(page, '登录星芽社')).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13812348000');
  expect(sent).toHaveLength(0);
});

test('a code request that fails keeps the page and the number, with no cool-down', async ({ page, mock }) => {
  const sent = smsSends(page);
  await mock.fault('/captcha/sendSmsCode', { kind: 'http500' });
  await openLogin(page);
  await agree(page);
  await askCode(page, '13812348000');
  await expect.poll(() => sent.length).toBe(1);
  // Had the failed request started a cool-down, this press would open the code page without
  // sending anything. A second request shows that it did not.
  await sendButton(page).click();
  await expect.poll(() => sent.length).toBe(2);
  await expect(heading(page, '输入验证码')).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13812348000');
});

test('the region page marks the chosen code, answers a tapped one and keeps it on back', async ({ page }) => {
  await openLogin(page);
  // Found by its accessible name, which stays the same while the text shows the chosen code.
  const prefix = page.getByRole('button', { name: '选择国家和地区' });
  await prefix.click();
  await expect(page.getByText('选择国家或地区')).toBeVisible();
  await page.getByText('中国香港').click();
  await expect(prefix).toHaveText('+852');

  await prefix.click();
  const row = page.locator('.region-row').filter({ hasText: '中国香港' });
  await expect(row.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  // The earlier choice must have lost its mark, so that one region is not simply added to another.
  await expect(page.locator('.region-row').filter({ hasText: '中国大陆' }).getByRole('radio')).toHaveAttribute('aria-checked', 'false');
  await page.goBack();
  await expect(heading(page, '登录星芽社')).toBeVisible();
  await expect(prefix).toHaveText('+852');
});

test('an unreadable calling-code file shows an empty region page that back leaves', async ({ page }) => {
  // Set before the login page opens, so it holds whenever the app reads the file.
  await page.route('**/assets/area_code.json', (route) => route.fulfill({ status: 500, body: '' }));
  await openLogin(page);
  await page.getByRole('button', { name: '选择国家和地区' }).click();
  await expect(page.getByText('选择国家或地区')).toBeVisible();
  await expect(page.locator('.region-page-list')).toBeEmpty();
  // Goes from the title to its parent element and takes the back button there, because other pages
  // in the stack may have one too.
  await page.getByText('选择国家或地区').locator('..').locator('.adm-nav-bar-back').click();
  await expect(heading(page, '登录星芽社')).toBeVisible();
  // With no list to choose from, the default code must still stand.
  await expect(page.getByRole('button', { name: '选择国家和地区' })).toHaveText('+86');
});

test('on the web there are no other sign-ins', async ({ page }) => {
  await openLogin(page);
  await expect(page.getByText('其他登录方式')).toHaveCount(0);
});

test('an outside grant passes the agreement check and closes with the result; a new account goes on to binding', async ({ page }) => {
  // The first QQ grant is cancelled.
  await page.addInitScript(() => Reflect.set(window, '__sdkFakeScript', [{ port: 'tencent', method: 'login', steps: [{ answer: { ret: -1 } }] }]));
  const grants: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/auth/app_auth')) grants.push(request.url());
  });
  // Counts the calls that reached the fake, or 0 while the hook is missing, so it can be polled
  // safely from the start.
  const asked = () => page.evaluate(() => window.__sdkFake?.calls('tencent', 'login').length ?? 0);
  await openLogin(page, '?sdk=fake');
  await expect(page.getByText('其他登录方式')).toBeVisible();
  await page.getByRole('button', { name: 'QQ' }).click();
  // The outside sign-in is held back by the same agreement alert; agreeing lets it go on without a
  // second tap on the button.
  await page.getByRole('alertdialog', { name: '协议及隐私保护' }).getByRole('button', { name: '同意', exact: true }).click();
  await expect.poll(asked).toBe(1);
  await expect(agreementRadio(page)).toHaveAttribute('aria-checked', 'true');
  await expect(heading(page, '登录星芽社')).toBeVisible();
  // A cancelled grant leaves the login page open and gives no result.
  await expect(answer(page)).toHaveText('无');

  // The script held one answer for this method and it is used up, so this tap is not cancelled.
  // The agreement is ticked by now, and no alert comes.
  await page.getByRole('button', { name: 'QQ' }).click();
  await expect(page.getByTestId('newbie-profile-page')).toBeVisible();
  await page.goBack();
  // Back from the profile page first offers to bind a phone, as this account has none yet.
  await expect(heading(page, '绑定手机号')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('newbie-circles-page')).toBeVisible();
  // Still without a phone: back leaves the circles for the binding, right above the first page.
  await page.goBack();
  await expect(heading(page, '绑定手机号')).toBeVisible();
  await expect(page.getByTestId('newbie-circles-page')).toHaveCount(0);
  // Leaving the binding a second time ends the flow. The sign-up still counts as the result,
  // although no phone was bound.
  await page.goBack();
  await expect(answer(page)).toHaveText('signUp');
  // Only the second grant reached the server.
  expect(grants).toHaveLength(1);
});

test('binding a number of another account opens the rebind alert: "更换手机号" stays, "退出登录" signs out', async ({ page }) => {
  await page.goto(PAGE);
  // The session is set after the page has loaded and before the binding page is opened, so the
  // binding runs as user 1003.
  await setSession(page, 1003);
  await page.getByRole('button', { name: '打开绑定手机号' }).click();
  await expect(heading(page, '绑定手机号')).toBeVisible();
  await askCode(page, '13800138000');
  // The alert's name contains the full number, so the match also shows which number was refused.
  const alert = page.getByRole('alertdialog', { name: '13800138000已绑定其他账号' });
  await alert.getByRole('button', { name: '更换手机号' }).click();
  await expect(alert).toHaveCount(0);
  await expect(heading(page, '绑定手机号')).toBeVisible();

  // Returns an empty text when the key is gone, so the text matchers below also work after signing
  // out.
  const accessToken = async () => (await page.evaluate(() => localStorage.getItem('zel.default:jwt_access_token'))) ?? '';
  // The token must belong to user 1003 first; without this, the later check that it no longer does
  // would prove nothing.
  expect(await accessToken()).toContain('at.1003.');
  await sendButton(page).click();
  await alert.getByRole('button', { name: '退出登录' }).click();
  // The function itself is passed, so storage is read again at each try until the old token is
  // gone.
  await expect.poll(accessToken).not.toContain('at.1003.');
  await expect(page).not.toHaveURL(/bind_phone/);
});

test('quick login opens only while switching is allowed, and "立即登录" closes without a result', async ({ page, mock }) => {
  await mock.smsCode('13911112222', '1357');
  await page.goto(`${PAGE}?sdk=fake`);
  await page.waitForFunction(() => Reflect.has(window, '__sdkFake'));
  const asked = page.waitForResponse((response) => response.url().includes('/micro/user/user/switch_account'));
  await page.getByRole('button', { name: '打开快捷登录' }).click();
  // Waits for the server's answer about switching before looking at the page.
  await asked;
  await expect(answer(page)).toHaveText('未打开');
  await expect(page.getByText('请输入手机号和验证码')).toHaveCount(0);

  // A sign-in on this device registers its push id, which lets it switch.
  await page.getByRole('button', { name: '打开登录' }).click();
  await agree(page);
  await askCode(page, '13911112222');
  await typeCode(page, '1357');
  // This completed sign-in is what the second attempt depends on; pressed earlier, quick login
  // would again stay closed.
  await expect(answer(page)).toHaveText('signIn');

  await page.getByRole('button', { name: '打开快捷登录' }).click();
  await expect(page.getByText('请输入手机号和验证码')).toBeVisible();
  await page.getByPlaceholder('请输入手机号').fill('13911112222');
  await typeCode(page, '6688');
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByText('请输入手机号和验证码')).toHaveCount(0);
  // The page did open and closed without a value, printed as "undefined". That differs from "未打开",
  // which means it never opened.
  await expect(answer(page)).toHaveText('undefined');
});

test('binding and rebinding close the code page and their page with true', async ({ page, mock }) => {
  // Two numbers with different codes, so the second step cannot pass with the first one's code.
  await mock.smsCode('13700009999', '4321');
  await mock.smsCode('13700008888', '8765');
  await page.goto(PAGE);
  await setSession(page, 1003);
  await page.getByRole('button', { name: '打开绑定手机号' }).click();
  await askCode(page, '13700009999');
  await typeCode(page, '4321');
  await expect(answer(page)).toHaveText('true');
  await expect(heading(page, '绑定手机号')).toHaveCount(0);

  await page.getByRole('button', { name: '打开换绑手机号' }).click();
  // The number bound just above becomes the old number here, so the two halves of this test must
  // stay in this order.
  await page.getByPlaceholder('请输入旧手机号').fill('13700009999');
  await page.getByPlaceholder('请输入新手机号').fill('13700008888');
  await sendButton(page).click();
  await typeCode(page, '8765');
  await expect(answer(page)).toHaveText('true');
  await expect(heading(page, '更换绑定手机号')).toHaveCount(0);
});
