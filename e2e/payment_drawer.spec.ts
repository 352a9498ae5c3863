/*
 * Drives the payment drawer that an order page in the web frame raises, with the Alipay port
 * played by a scripted fake. A tap on the pay button asks the server for a signature, calls the
 * fake, and after a successful answer queries the payment. The result travels back to the web
 * page, which shows it as "true" or "null" in its answer element. The tests therefore watch three
 * places at once: the API paths asked, the number of calls to the fake, and that answer text.
 */
import type { Page } from '@playwright/test';
import { createOrder, settlePayment } from '../mock/order_store';
import { webOriginFor } from '../mock/web_origin';
import { expectMainShown, fakeCalls, startApp } from './app_start';
import { expect, test, type MockControl } from './fixtures';
import { pathsAsked, toLink } from './order_app';
import { setSession } from './session';
import { webFrame } from './web_frame';

const UID = 1002;
/**
 * A paid run asks these two in this order, the second after Alipay has answered. A return to the
 * foreground asks the second on its own.
 */
const SIGN = '/go/pay/pay';
const QUERY = '/micro/order/third/query_pay';

type Script = Parameters<typeof startApp>[1];

const drawer = (page: Page) => page.getByRole('dialog').filter({ hasText: '确认支付' });
const payButton = (page: Page) => drawer(page).getByRole('button', { name: '确认支付' });
/**
 * Looked up on the whole page, not inside the drawer, so the tests can see a spinner that outlives
 * the drawer.
 */
const spinner = (page: Page) => page.getByRole('progressbar', { name: '加载中' });
const answer = (page: Page) => webFrame(page).getByTestId('pay-answer');

/** The site's order page of a new ¥9 order, raising the drawer; `uid` null opens it as a guest. */
async function openOrderPage(page: Page, mock: MockControl, { uid = UID as number | null, script = [] as Script, orderNo = '' } = {}): Promise<string> {
  await mock.variant('curtain_ad', 'off');
  await startApp(page, script);
  await expectMainShown(page);
  if (uid !== null) await setSession(page, uid);
  // The empty default makes a new order; a given number skips the store, so it may name an order
  // that does not exist. The price is in cents: 900 is the ¥9 order. It belongs to UID even when
  // the page is opened as a guest.
  const no = orderNo || createOrder({ uid: UID, title: '芽芽赏·星海列车等2件奖品补邮', price: 900, kinds: ['ichiban'], lines: [] }).orderNo;
  // The web origin is derived from the address the app is running on, so the app must have been
  // started before this line.
  await toLink(page, `${webOriginFor(new URL(page.url()).origin)}/orders/${no}?pay=1`);
  return no;
}

/** The app leaves the foreground and comes back, as the shell's web view reports it. */
async function resume(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // The own property hides the browser's read-only getter. It must stay configurable, because
      // the second round of the loop, and any later call, defines it again and would otherwise
      // throw. The value is set before the event, since listeners read it while the event runs.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** A tap that reaches the button even under the spinner's barrier. */
const tapThrough = (page: Page) => payButton(page).dispatchEvent('click');

/**
 * With `pending(2000)` the fake reports success two seconds after the call, which leaves time to
 * act while the payment is open.
 */
const pending = (ms: number): Script => [{ port: 'alipay', method: 'pay', steps: [{ delay: ms, then: { answer: { resultStatus: '9000' } } }] }];

test('a second tap while paying sends nothing', async ({ page, mock }) => {
  await openOrderPage(page, mock, { script: pending(2000) });
  await expect(payButton(page)).toBeVisible();
  // Started once the drawer shows, so the requests that opened the order are not in the list.
  const asked = pathsAsked(page);
  await payButton(page).click();
  await expect(spinner(page)).toBeVisible();
  await tapThrough(page);
  await expect.poll(() => fakeCalls(page, 'alipay', 'pay')).toBe(1);
  await expect(spinner(page)).toHaveCount(0, { timeout: 10_000 });
  expect(asked).toEqual([SIGN, QUERY]);
  // Counted again after the spinner has gone: the poll above passes at the first call and would
  // miss a second one that came later.
  expect(await fakeCalls(page, 'alipay', 'pay')).toBe(1);
});

test('back in the foreground while Alipay has not answered: paid on the server, the drawer closes with true; the late answer closes nothing', async ({ page, mock }) => {
  const orderNo = await openOrderPage(page, mock, { script: pending(2500) });
  await payButton(page).click();
  await expect.poll(() => fakeCalls(page, 'alipay', 'pay')).toBe(1);
  // The server learns of the payment after the fake was called but before it answers, so the query
  // on return is the first to find it paid.
  settlePayment(orderNo);
  const asked = pathsAsked(page);
  await resume(page);
  await expect(drawer(page)).toHaveCount(0);
  await expect(answer(page)).toHaveText('true');
  // One query comes from the return to the foreground and one from the late answer at 2.5 seconds.
  // Waiting for both makes sure the checks below run after that answer has arrived.
  await expect.poll(() => asked, { timeout: 10_000 }).toEqual([QUERY, QUERY]);
  await expect(spinner(page)).toHaveCount(0);
  await expect(answer(page)).toHaveText('true');
  await expect(drawer(page)).toHaveCount(0);
});

test('back in the foreground, not paid: the drawer stays, "确认支付" stays refused and the spinner up until Alipay answers', async ({ page, mock }) => {
  await openOrderPage(page, mock, { script: [{ port: 'alipay', method: 'pay', steps: [{ delay: 3000, then: { answer: { resultStatus: '6001' } } }] }] });
  await payButton(page).click();
  await expect.poll(() => fakeCalls(page, 'alipay', 'pay')).toBe(1);
  const asked = pathsAsked(page);
  await resume(page);
  await expect.poll(() => asked).toEqual([QUERY]);
  await tapThrough(page);
  await expect(spinner(page)).toBeVisible();
  await expect(drawer(page)).toBeVisible();
  await expect(spinner(page)).toHaveCount(0, { timeout: 10_000 });
  // Still a single query after the 6001 answer, so that answer asks the server nothing, and the
  // tap under the spinner asked for no new signature.
  expect([asked, await fakeCalls(page, 'alipay', 'pay')]).toEqual([[QUERY], 1]);
  await expect(drawer(page)).toBeVisible();
  await expect(answer(page)).toHaveText('（支付中）');
});

test('back while paying closes the drawer with nothing and leaves no spinner', async ({ page, mock }) => {
  // Alipay never answers here, so only leaving the drawer can take the spinner away.
  await openOrderPage(page, mock, { script: [{ port: 'alipay', method: 'pay', steps: [{ never: true }] }] });
  await payButton(page).click();
  await expect(spinner(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  await expect(answer(page)).toHaveText('null');
  await expect(spinner(page)).toHaveCount(0);
  // Raising the drawer again from the web page shows that the unanswered payment does not block a
  // new one.
  await webFrame(page).getByTestId('pay').click();
  await expect(payButton(page)).toBeVisible();
});

test('a guest gets the sign-in page and no drawer', async ({ page, mock }) => {
  await openOrderPage(page, mock, { uid: null });
  await expect(page.getByRole('heading', { name: '登录星芽社' })).toBeVisible();
  await expect(drawer(page)).toHaveCount(0);
});

test('an order whose payment summary is refused shows no drawer', async ({ page, mock }) => {
  // This number was never created in the store, so the server refuses the summary and the web page
  // gets its answer without a drawer.
  await openOrderPage(page, mock, { orderNo: 'XY0' });
  await expect(answer(page)).toHaveText('null');
  await expect(page.getByText('订单不存在')).toBeVisible();
  await expect(drawer(page)).toHaveCount(0);
});
