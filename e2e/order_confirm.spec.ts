/*
 * Walks the order confirmation from its first preview to the created order, starting from the
 * order test page. The recorders of requests are attached just before the step under test, so they
 * hold what that step sends and not the loading before it. Counts, address and coupon are compared
 * with the total on screen. A created order goes on in an embedded web page, where the tests read
 * the order number and the payment answer.
 */
import type { Page } from '@playwright/test';
import { settlePayment } from '../mock/order_store';
import { NO_ADDRESS_UID } from '../mock/address_store';
import { fakeCalls } from './app_start';
import { expect, test } from './fixtures';
import { bodiesTo, confirmPage, CREATE, openConfirm, openOrderTest, pathsAsked, PREPARE, stepper, testLines } from './order_app';
import { webFrame, webPage } from './web_frame';

const addressCard = (page: Page) => confirmPage(page).getByRole('button', { name: '收货地址' });
const total = (page: Page) => confirmPage(page).getByText(/^合计：/);
const couponCard = (page: Page) => confirmPage(page).getByRole('checkbox', { name: '使用免邮券' });
const tips = (page: Page) => confirmPage(page).locator('.zel-bottom-tips-shown');
const submit = (page: Page) => confirmPage(page).getByRole('button', { name: '提交订单' });
/**
 * Gives pairs of prize id and count, the shape `testLines` has, so the two can be compared
 * directly. The cast checks nothing: a body without `prize_list` throws and fails the test.
 */
const linesOf = (body: unknown) => (body as { prize_list: { prize_id: number; number: number }[] }).prize_list.map((line) => [line.prize_id, line.number]);

test('road: the order page takes the confirmation\'s place, raises the drawer, and gets true once the server holds the order paid', async ({ page, mock }) => {
  // The scripted payment answers after 3000 ms, which leaves time to settle the order while the
  // payment is still open.
  await openOrderTest(page, mock, {
    query: '?take=2&count=1',
    script: [{ port: 'alipay', method: 'pay', steps: [{ delay: 3000, then: { answer: { resultStatus: '9000' } } }] }],
  });
  await openConfirm(page);
  await expect(total(page)).toHaveText('合计：¥1');
  // Listening starts before the submit, so that no query of the payment state is missed.
  const queries: unknown[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname === '/api/micro/order/third/query_pay') queries.push(await response.json());
  });
  await submit(page).click();
  await expect(webPage(page).locator('iframe')).toHaveAttribute('src', /\/orders\/XY\d+\?pay=1&/);
  await expect(confirmPage(page)).toHaveCount(0);
  const orderNo = (await webFrame(page).getByTestId('order-no').textContent()) ?? '';
  const drawer = page.getByRole('dialog').filter({ hasText: '确认支付' });
  await expect(drawer.getByText('¥1', { exact: true })).toBeVisible();
  await expect(drawer.getByRole('radio', { name: '支付宝支付' })).toHaveAttribute('aria-checked', 'true');
  await drawer.getByRole('button', { name: '确认支付' }).click();
  await expect.poll(() => fakeCalls(page, 'alipay', 'pay')).toBe(1);
  // Has to come after the payment was started and before its delayed answer, so that the app's
  // first query already finds the order paid.
  settlePayment(orderNo);
  // The longer timeout covers the 3000 ms of the scripted payment and the query after it.
  await expect(drawer).toHaveCount(0, { timeout: 10_000 });
  await expect(webFrame(page).getByTestId('pay-answer')).toHaveText('true');
  // Exactly one query is expected, and it already says paid.
  expect(queries).toEqual([{ errcode: 0, errmsg: expect.any(String), data: { has_pay: true } }]);
  await expect(webPage(page)).toBeVisible();
});

test('preview: the route\'s lines first; steppers from 1 to the pieces held; free postage by count needs no request and no coupon', async ({ page, mock }) => {
  await openOrderTest(page, mock, { query: '?take=2&count=1' });
  // Attached before the confirmation opens, so the first entry is the preview made from the
  // route's lines.
  const previews = bodiesTo(page, PREPARE);
  await openConfirm(page);
  expect(linesOf(previews[0])).toEqual(await testLines(page));
  await expect(couponCard(page)).toHaveAttribute('aria-checked', 'true');
  // Two prizes with one piece each make 2 of the 3 pieces that free the postage, hence 1 short.
  await expect(tips(page)).toHaveText('凑满3件即可包邮，还差1件');
  await expect(stepper(page, 0, '减')).toBeDisabled();
  const asked = pathsAsked(page);
  await stepper(page, 0, '加').click();
  // One tap brings the row from 1 to 2, which is its upper limit here.
  await expect(stepper(page, 0, '加')).toBeDisabled();
  await expect(couponCard(page)).toHaveCount(0);
  await expect(confirmPage(page).getByText('包邮', { exact: true })).toBeVisible();
  await expect(tips(page)).toHaveText('已满足包邮条件');
  await expect(total(page)).toHaveText('合计：¥1');
  await stepper(page, 0, '减').click();
  await expect(couponCard(page)).toHaveAttribute('aria-checked', 'true');
  await couponCard(page).click();
  // With the coupon off and 2 pieces the postage is charged again: 1 + 8 = 9.
  await expect(confirmPage(page).getByText('运费 ¥8')).toBeVisible();
  await expect(total(page)).toHaveText('合计：¥9');
  // All the changes above were worked out in the page, without a request.
  expect(asked).toEqual([]);
});

test('an address pick previews the edited counts at the new address; a refused preview keeps the address shown', async ({ page, mock }) => {
  await openOrderTest(page, mock, { query: '?take=2&count=1' });
  await openConfirm(page);
  await stepper(page, 1, '加').click();
  const previews = bodiesTo(page, PREPARE);
  await addressCard(page).click();
  await page.getByRole('radio', { name: /^林爸爸/ }).click();
  await expect(addressCard(page)).toContainText('林爸爸13722223333北京市北京市朝阳区建国路93号 万达广场B座');
  const [first, second] = await testLines(page);
  // One preview went out, with address 4 and the raised count: the second prize is sent as 2, not
  // as the 1 of the route.
  expect(previews.map((body) => [(body as { address_id: number }).address_id, linesOf(body)])).toEqual([[4, [[first?.[0], 1], [second?.[0], 2]]]]);
  await expect(stepper(page, 1, '加')).toBeDisabled();

  // Set after the first pick has succeeded, so that it is the second pick that gets refused.
  await mock.fault(PREPARE, { kind: 'errcode', errcode: 1, errmsg: '收货地址不在配送范围' });
  await addressCard(page).click();
  await page.getByRole('radio', { name: /^小芽/ }).click();
  await expect(page.getByText('收货地址不在配送范围')).toBeVisible();
  await expect(addressCard(page)).toContainText('林爸爸');
});

test('without an address nothing is sent: "请选择收货地址"', async ({ page, mock }) => {
  await openOrderTest(page, mock, { uid: NO_ADDRESS_UID, query: '?take=1' });
  // `openConfirm` does not fit here: it waits for the card to stop asking for an address, which
  // does not happen for this user.
  await page.getByRole('button', { name: '去下单' }).click();
  await expect(addressCard(page)).toHaveText('请填写收货地址');
  // The prize row shows that the preview has arrived, so it is not counted among the paths
  // recorded next.
  await expect(confirmPage(page).getByRole('group')).toHaveCount(1);
  const asked = pathsAsked(page);
  await submit(page).click();
  await expect(page.getByText('请选择收货地址')).toBeVisible();
  expect(asked).toEqual([]);
});

test('a double tap creates once; a refused create previews again', async ({ page, mock }) => {
  await openOrderTest(page, mock, { query: '?take=2&count=1' });
  await openConfirm(page);
  await mock.fault(CREATE, { kind: 'errcode', errcode: 1, errmsg: '奖品已发货' });
  const asked = pathsAsked(page);
  // Both clicks run in one go inside the page, leaving no pause in which the button could be
  // redrawn as disabled.
  await submit(page).evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByText('奖品已发货')).toBeVisible();
  // Two clicks gave one create, and the new preview follows the refusal. It is polled because that
  // preview goes out a little later.
  await expect.poll(() => asked).toEqual([CREATE, PREPARE]);
  await expect(confirmPage(page)).toBeVisible();
});

test('a group-buy order that costs nothing opens its page with "?pay=0"; no service charge, no service row', async ({ page, mock }) => {
  await openOrderTest(page, mock, { query: '?type=14' });
  await openConfirm(page);
  await expect(confirmPage(page).getByText('服务费')).toHaveCount(0);
  await expect(confirmPage(page).getByText(/元服务费$/)).toHaveCount(0);
  await expect(couponCard(page)).toHaveCount(0);
  await expect(total(page)).toHaveText('合计：¥0');
  await submit(page).click();
  await expect(webPage(page).locator('iframe')).toHaveAttribute('src', /\/orders\/XY\d+\?pay=0&/);
  await expect(webFrame(page).getByTestId('pay-answer')).toHaveText('（未支付）');
  // With nothing to pay, no payment drawer is raised over the order page.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
