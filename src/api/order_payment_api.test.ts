/*
 * Plays payments through scripted Alipay and WeChat fakes and a mock backend, to show that the
 * backend's answer, not the SDK's, decides whether an order is paid. A case makes a fresh unpaid
 * order, queues the SDK's answer, starts the payment without awaiting it, and may settle the order
 * while the SDK is still busy. The recorded paths then tell how far the payment got: sign request,
 * then query. Other cases cover the shared payment slot, the deposit lists after payment, and the
 * way into the payment drawer.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { settlePayment } from '../../mock/order_store';
import { DepositStatus, DepositSubTab, DepositTab } from '../common/enums/deposit_enums';
import { ProjectType } from '../common/enums/project_enums';
import { PaymentDrawer } from '../common/seams/payment_seam';
import { AppPaymentType } from '../model/payment_model';
import { AppRouterHelp } from '../router/app_router_help';
import { pathOf, recordApiRequests, signInAs, withBackend } from '../test/backend';
import { payDrawPreview } from '../test/deposit_order';
import { fakes, withSdk } from '../test/sdk_fakes';
import { ZelToast } from '../zel_ui/zel_toast';
import { DepositApi } from './deposit_api';
import { OrderApi } from './order_api';
import { OrderPaymentApi } from './order_payment_api';
import { jsPay } from '../pages/web/js_pay';

withBackend();
const { logs } = withSdk();

const UID = 1013;

/** A signed-in user with a fresh unpaid order of the deposit. */
async function unpaidOrder(): Promise<string> {
  await signInAs(UID);
  const created = await OrderApi.postCreate(ProjectType.giftPayDraw, await payDrawPreview());
  // A refusal answers null; stopping here keeps it from showing up later as a confusing payment
  // failure.
  if (!created) throw new Error('the fake refused the order');
  return created.orderNo;
}

/**
 * The errcode of 0 gets the reply past the refusal check, so the cases using it test how the data
 * is read.
 */
const ok = (data: object) => HttpResponse.json({ errcode: 0, errmsg: 'success', data });

/** The SDK answers a moment after it took the request, so the vendor's notice can reach the backend first. */
type Script = { port: 'alipay' | 'wechat'; answer: object };
const alipay = (resultStatus: string): Script => ({ port: 'alipay', answer: { resultStatus } });
const wechat = (errCode: number): Script => ({ port: 'wechat', answer: { errCode } });

/**
 * Call it after the payment has started and before awaiting it. It waits until the SDK holds the
 * request, then settles the order, so the backend knows of the payment before the SDK's delayed
 * answer arrives.
 */
async function whilePaying(script: Script, vendorPaid: boolean, orderNo: string): Promise<void> {
  const control = fakes[script.port].script;
  // Counts the calls of the whole test, so it fits only cases with a single payment on that
  // channel.
  await vi.waitFor(() => expect(control.calls('pay')).toHaveLength(1), { interval: 2 });
  if (vendorPaid) settlePayment(orderNo);
}

describe('OrderPaymentApi.pay', () => {
  // The two flags are whether the order gets settled during the payment and what pay must answer.
  // In the second row the SDK reports 4000 but the order is settled, so the query gives true. In
  // the cancelled rows the order is settled too, yet the answer is null, because a cancel ends the
  // payment before the query is sent.
  it.each<[string, AppPaymentType, Script, boolean, boolean | null, string[]]>([
    ['Alipay paid, backend paid', AppPaymentType.alipay, alipay('9000'), true, true, ['/go/pay/pay', '/micro/order/third/query_pay']],
    ['Alipay failed, backend paid', AppPaymentType.alipay, alipay('4000'), true, true, ['/go/pay/pay', '/micro/order/third/query_pay']],
    ['Alipay paid, backend unpaid', AppPaymentType.alipay, alipay('9000'), false, false, ['/go/pay/pay', '/micro/order/third/query_pay']],
    ['Alipay cancelled', AppPaymentType.alipay, alipay('6001'), true, null, ['/go/pay/pay']],
    ['WeChat failed, backend paid', AppPaymentType.wechat, wechat(-1), true, true, ['/go/pay/pay', '/micro/order/third/query_pay']],
    ['WeChat paid, backend unpaid', AppPaymentType.wechat, wechat(0), false, false, ['/go/pay/pay', '/micro/order/third/query_pay']],
    ['WeChat cancelled', AppPaymentType.wechat, wechat(-2), true, null, ['/go/pay/pay']],
  ])('%s', async (_name, type, script, vendorPaid, answer, paths) => {
    const orderNo = await unpaidOrder();
    // The 100 ms delay leaves room to settle the order before the SDK answers; it must be queued
    // before the payment starts.
    fakes[script.port].script.queue('pay', { delay: 100, then: { answer: script.answer } });
    const seen = recordApiRequests();
    // Left pending on purpose: awaiting here would let the SDK answer before the order could be
    // settled.
    const paying = OrderPaymentApi.pay(type, orderNo);
    await whilePaying(script, vendorPaid, orderNo);
    expect(await paying).toBe(answer);
    expect(seen.map(pathOf)).toEqual(paths);
    // The channel's name travels in the query of the sign request, which is the first one
    // recorded.
    expect(new URL(seen[0]?.url ?? 'http://x').searchParams.get('pay_way')).toBe(type.name);
  });

  it.each([
    [AppPaymentType.alipay, 'alipay', '请先安装支付宝'],
    [AppPaymentType.wechat, 'wechat', '请先安装微信'],
  ] as const)('without the %s app shows "%s" and sends nothing', async (type, port, text) => {
    const orderNo = await unpaidOrder();
    fakes[port].script.queue('isInstalled', { answer: false });
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await OrderPaymentApi.pay(type, orderNo)).toBeNull();
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
    // The check for the app comes before the sign request, so a missing app costs no call to the
    // backend.
    expect(seen).toEqual([]);
  });

  it.each([
    [AppPaymentType.alipay, { wx_app_pay: { appid: 'a', partnerid: 'b', prepayid: 'c', package: 'd', noncestr: 'e', timestamp: '1', sign: 'f' } }],
    [AppPaymentType.wechat, { ali_app_pay: 'app_id=1&sign=x' }],
  ])('answers null when the sign lacks the part of %s', async (type, data) => {
    const orderNo = await unpaidOrder();
    // The reply succeeds but carries only the other channel's part, so the field this channel
    // reads is undefined.
    mockServer.use(http.get('*/api/go/pay/pay', () => ok(data)));
    const seen = recordApiRequests();
    expect(await OrderPaymentApi.pay(type, orderNo)).toBeNull();
    expect(seen.map(pathOf)).toEqual(['/go/pay/pay']);
    // Neither SDK may be opened: the payment ends between the sign request and the app.
    expect([fakes.alipay.script.calls('pay'), fakes.wechat.script.calls('pay')]).toEqual([[], []]);
  });

  it('fails with the reader\'s error when "has_pay" is missing, so nothing counts as paid', async () => {
    const orderNo = await unpaidOrder();
    // The query succeeds with empty data. Reading the flag then throws instead of falling back to
    // false, so a broken reply cannot pass for an answer.
    mockServer.use(http.post('*/api/micro/order/third/query_pay', () => ok({})));
    await expect(OrderPaymentApi.pay(AppPaymentType.alipay, orderNo)).rejects.toThrow('has_pay');
  });

  it('pays once for a double tap: the second answers null and sends nothing', async () => {
    const orderNo = await unpaidOrder();
    fakes.alipay.script.queue('pay', { delay: 100, then: { answer: { resultStatus: '9000' } } });
    const seen = recordApiRequests();
    const first = OrderPaymentApi.pay(AppPaymentType.alipay, orderNo);
    // The first payment is still pending and holds the slot, so this resolves to null at once,
    // even though it names the same order.
    expect(await OrderPaymentApi.pay(AppPaymentType.alipay, orderNo)).toBeNull();
    // The script passed here only picks the Alipay fake; its answer was already queued above.
    await whilePaying(alipay('9000'), true, orderNo);
    expect(await first).toBe(true);
    expect(seen.map(pathOf)).toEqual(['/go/pay/pay', '/micro/order/third/query_pay']);
  });

  it('refuses a web page\'s "pay" while the drawer\'s payment runs, and pays nothing for it', async () => {
    const orderNo = await unpaidOrder();
    fakes.alipay.script.queue('pay', { delay: 100, then: { answer: { resultStatus: '9000' } } });
    const drawer = OrderPaymentApi.pay(AppPaymentType.alipay, orderNo);
    // Waits until the drawer's payment has reached the SDK, so the web page's request surely meets
    // a running one.
    await vi.waitFor(() => expect(fakes.alipay.script.calls('pay')).toHaveLength(1), { interval: 2 });
    expect(await jsPay({ provider: 'alipay', orderInfo: 'web-order' })).toEqual({ code: 500, provider: 'alipay', message: '支付失败' });
    settlePayment(orderNo);
    expect(await drawer).toBe(true);
    // Still one call, so "web-order" never got to the SDK.
    expect(fakes.alipay.script.calls('pay')).toHaveLength(1);
  });

  it('never writes the signed requests to the log', async () => {
    const orderNo = await unpaidOrder();
    // Both channels are paid in turn, so both signed requests have passed through the app before
    // the log is searched.
    await OrderPaymentApi.pay(AppPaymentType.alipay, orderNo);
    await OrderPaymentApi.pay(AppPaymentType.wechat, orderNo);
    expect(logs().join('\n')).not.toMatch(/fake-alipay-sign|FAKE0000WECHAT0000SIGN/);
  });
});

describe('a paid order', () => {
  it('leaves the waiting list for the postage-paid list', async () => {
    const orderNo = await unpaidOrder();
    // Asking before settling proves that the later true comes from the settlement and not from
    // creating the order.
    expect(await OrderPaymentApi.getResult(orderNo)).toBe(false);
    settlePayment(orderNo);
    expect(await OrderPaymentApi.getResult(orderNo)).toBe(true);
    const waiting = await DepositApi.getProjects(1, 20, DepositSubTab.create(DepositTab.ichiban, DepositStatus.waitPaid));
    const paid = await DepositApi.getPrizes(1, 20, DepositSubTab.create(DepositTab.ichiban, DepositStatus.havePaid));
    // The order covers everything that was waiting in this tab, so that list ends up empty and its
    // four prizes appear as paid.
    expect([waiting, paid.length]).toEqual([[], 4]);
  });
});

describe('AppRouterHelp.toPayment', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    const show = vi.spyOn(PaymentDrawer, 'show');
    // Replaced so that no real navigation runs; nobody has signed in during this case, which makes
    // the user a guest.
    const login = vi.spyOn(AppRouterHelp, 'toLogin').mockResolvedValue(undefined);
    const seen = recordApiRequests();
    expect(await AppRouterHelp.toPayment('XY1')).toBeNull();
    expect([seen, show.mock.calls.length, login.mock.calls.length]).toEqual([[], 0, 1]);
  });

  it('opens the drawer with the summary and answers its result', async () => {
    const orderNo = await unpaidOrder();
    const show = vi.spyOn(PaymentDrawer, 'show').mockResolvedValue(true);
    expect(await AppRouterHelp.toPayment(orderNo)).toBe(true);
    expect(show.mock.calls[0]?.[0]).toMatchObject({ orderNo, price: 100 });
    // No summary exists for this number, so the answer is null and the drawer's call count below
    // stays at one.
    expect(await AppRouterHelp.toPayment('XY0')).toBeNull();
    expect(show).toHaveBeenCalledTimes(1);
  });
});
