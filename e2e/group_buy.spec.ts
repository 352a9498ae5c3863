/*
 * Follows a group purchase from the join page through payment to the deposit, and a refund from
 * the deposit and back. Each test signs in against the fake backend, opens its page by link, and
 * compares the recorded request bodies with what the screen shows. In the paid case, the faked
 * Alipay and the backend's order store are driven separately, so the order in which they report
 * the payment matters.
 */
import type { Page } from '@playwright/test';
import { settlePayment } from '../mock/order_store';
import { expectMainShown, fakeCalls, startApp } from './app_start';
import { expect, test, type MockControl } from './fixtures';
import { bodiesTo, toLink } from './order_app';
import { setSession } from './session';

const UID = 1002;
const ORDER = '/micro/free/lottery/gen_lot_order';
const REFUND = '/micro/order/refund/group_buying';

const joinPage = (page: Page) => page.getByTestId('group-buy-join-page');
const refundPage = (page: Page) => page.getByTestId('group-buy-refund-page');
const depositPage = (page: Page) => page.getByTestId('deposit-page');
const drawer = (page: Page) => page.getByRole('dialog').filter({ hasText: '确认支付' });
const buy = (page: Page) => joinPage(page).getByRole('button', { name: '去购买' });
const forming = (page: Page) => page.getByTestId('deposit-groupBuy-page-waitTeam');

/** Alipay answers "paid" a moment after it is asked, so the server can be told first. */
const PAYS_LATER = [{ port: 'alipay', method: 'pay', steps: [{ delay: 1500, then: { answer: { resultStatus: '9000' } } }] }];

async function signedIn(page: Page, mock: MockControl): Promise<void> {
  // Set before the app starts, so that startup already runs with this scenario. The session
  // follows once the main page is shown.
  await mock.variant('curtain_ad', 'off');
  await startApp(page, PAYS_LATER);
  await expectMainShown(page);
  await setSession(page, UID);
}

/** The join page of the fake's one group-buy prize. */
async function openJoin(page: Page, mock: MockControl): Promise<void> {
  await signedIn(page, mock);
  await toLink(page, '/app_pages/group_buy_join?prize_id=61');
  await expect(joinPage(page).getByText('团购·限定立牌')).toBeVisible();
}

/** The order numbers the join page is given from now on. */
function ordersMade(page: Page): string[] {
  // The array is returned empty and fills as responses arrive, so call this before ordering and
  // read it afterwards. An answer without an order number adds an empty string, which keeps the
  // entries in step with the responses.
  const made: string[] = [];
  page.on('response', async (response) => {
    // An exact match on the path, so requests to other endpoints are left out and a query string
    // makes no difference.
    if (new URL(response.url()).pathname !== `/api${ORDER}`) return;
    const body: unknown = await response.json();
    made.push(String(Reflect.get(Reflect.get(Object(body), 'data') ?? {}, 'order_no') ?? ''));
  });
  return made;
}

test('a double tap makes one order; the drawer names prize, pieces and group; paid, the deposit on 团购 takes the page and lists the purchase', async ({ page, mock }) => {
  await openJoin(page, mock);
  const bodies = bodiesTo(page, ORDER);
  const made = ordersMade(page);
  // The count starts at 1, so one tap makes it 2; that is the `times` in the body and the "-2-" in
  // the drawer's text.
  await joinPage(page).getByRole('button', { name: '加' }).click();
  await buy(page).dblclick();
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page)).toContainText('限定立牌-2-团购·限定立牌');
  expect(bodies).toEqual([{ lottery_id: 41, prize_id: 61, times: 2 }]);
  await drawer(page).getByRole('button', { name: '确认支付' }).click();
  // Alipay has been asked but answers only after 1.5 s. The order is settled within that gap, so
  // the backend already knows it as paid when the app hears "9000".
  await expect.poll(() => fakeCalls(page, 'alipay', 'pay')).toBe(1);
  settlePayment(made[0] ?? '');
  // The longer timeout covers Alipay's delay as well as the change of page.
  await expect(depositPage(page)).toBeVisible({ timeout: 10_000 });
  // The deposit replaces the join page instead of covering it, which is why one step back reaches
  // the main page.
  await expect(joinPage(page)).toHaveCount(0);
  await expect(depositPage(page).locator('.page-bar').getByRole('tab', { name: '团购' })).toHaveAttribute('aria-selected', 'true');
  await expect(forming(page).getByRole('region', { name: '团购·限定立牌' })).toContainText('限定立牌');
  // Back from the deposit lands where the join page was opened from.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
});

test('a dismissed drawer keeps its order: a new tap at that count reopens it without ordering again', async ({ page, mock }) => {
  await openJoin(page, mock);
  const bodies = bodiesTo(page, ORDER);
  await buy(page).click();
  await expect(drawer(page)).toBeVisible();
  await drawer(page).getByRole('button', { name: '关闭' }).click();
  await expect(drawer(page)).toHaveCount(0);
  await buy(page).click();
  await expect(drawer(page)).toContainText('限定立牌-1-团购·限定立牌');
  // Read after the drawer has reopened, when a second order would already have been sent.
  expect(bodies).toHaveLength(1);
});

test('an order that costs nothing opens no drawer and puts the deposit on 团购 in its place', async ({ page, mock }) => {
  // The scenario has to be chosen before the join page is opened by the helper.
  await mock.variant('group_join', 'free');
  await openJoin(page, mock);
  await buy(page).click();
  await expect(depositPage(page)).toBeVisible();
  // Checked once the deposit is shown, so the whole way there is over.
  await expect(drawer(page)).toHaveCount(0);
  await expect(forming(page).getByRole('region', { name: '团购·限定立牌' })).toBeVisible();
});

const refundRecord = (page: Page, index: number) => refundPage(page).locator('.refund-item').nth(index);

/** The deposit's forming groups, and the refund page of the ticket bought three times. */
async function openRefund(page: Page, mock: MockControl): Promise<void> {
  await signedIn(page, mock);
  await toLink(page, '/app_pages/account/deposit?type=1');
  await forming(page).getByRole('button', { name: '退款A款 镭射票根' }).click();
  await expect(refundPage(page).locator('.refund-item')).toHaveCount(3);
}

test('refund: what each payment offers, the sum of the picks, and a confirmed refund pops back to a reloaded list', async ({ page, mock }) => {
  await openRefund(page, mock);
  const bodies = bodiesTo(page, REFUND);
  // 3 bought, 1 refunded: at most 2, with the refunded amount.
  await expect(refundRecord(page, 0)).toContainText('已退¥10');
  await expect(refundRecord(page, 0).locator('.zel-counter-value')).toHaveText('2');
  await expect(refundRecord(page, 0).getByRole('button', { name: '加' })).toBeDisabled();
  // All refunded: nothing to pick.
  await expect(refundRecord(page, 2).getByRole('radio')).toHaveCount(0);
  await expect(refundRecord(page, 2).locator('.zel-counter')).toHaveCount(0);
  await refundRecord(page, 0).getByRole('radio').click();
  await refundRecord(page, 1).getByRole('radio').click();
  const foot = refundPage(page).locator('.refund-picked');
  // Record 0 brings its 2 remaining pieces and record 1 brings 1, which makes 3 pieces; at ¥10
  // each that is ¥30.
  await expect(foot).toContainText('已选择3件');
  await expect(foot).toContainText('将返还¥30');
  // Record 2 has nothing left to pick and does not count against "全选".
  await expect(refundPage(page).getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true');

  await refundPage(page).getByRole('button', { name: '确认退款' }).click();
  await page.getByRole('alertdialog', { name: '确认要退款嘛？' }).getByRole('button', { name: '取消' }).click();
  // The cancelled dialog must send nothing; this also leaves the recorder empty for the check of
  // the confirmed refund.
  expect(bodies).toEqual([]);

  // Set up only now, so the list request from when the deposit first opened cannot satisfy it. It
  // catches the reload that follows the refund.
  const lists = page.waitForRequest((request) => request.url().includes('/api/micro/free/deposit/get_lottery_list') && request.url().includes('tab_type=1'));
  await refundPage(page).getByRole('button', { name: '确认退款' }).click();
  await page.getByRole('alertdialog', { name: '确认要退款嘛？' }).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('退款成功')).toBeVisible();
  await expect(refundPage(page)).toHaveCount(0);
  // One request carries both picks, in the order of the records; fields other than `number` are
  // not compared.
  expect(bodies).toEqual([{ data: [expect.objectContaining({ number: 2 }), expect.objectContaining({ number: 1 })] }]);
  await lists;
  await expect(forming(page)).toBeVisible();
});

test('a refused refund keeps the page and its picks', async ({ page, mock }) => {
  await openRefund(page, mock);
  // Set once the refund page has loaded. It answers with an error code and message of its own, and
  // that message is what the page must show.
  await mock.fault(REFUND, { kind: 'errcode', errcode: 1, errmsg: '拼团已结束，无法退款' });
  await refundRecord(page, 1).getByRole('radio').click();
  await refundPage(page).getByRole('button', { name: '确认退款' }).click();
  await page.getByRole('alertdialog', { name: '确认要退款嘛？' }).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('拼团已结束，无法退款')).toBeVisible();
  await expect(refundPage(page)).toBeVisible();
  // The pick made before the refusal is still counted, so the user can try again without choosing
  // anew.
  await expect(refundPage(page).locator('.refund-picked')).toContainText('已选择1件');
});
