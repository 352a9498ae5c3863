/*
 * Drives the payment drawer through the real popup host against a mock backend and scripted vendor
 * SDKs. Cases open the drawer for a fresh order, arrange how the app or the server behaves, tap
 * "确认支付", and then check the requests sent, the toast and what the drawer answered. The table
 * covers the ways a payment can end; the two cases after it cover the first display and closing
 * during a payment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { createOrder, settlePayment } from '../../../mock/order_store';
import { setVariant } from '../../../mock/variants';
import { OrderPaymentApi } from '../../api/order_payment_api';
import { PaymentInfo } from '../../model/payment_model';
import { pathOf, recordApiRequests, signInAs, withBackend } from '../../test/backend';
import { fakes, untilCalled, withSdk } from '../../test/sdk_fakes';
import { OverlayStack } from '../../zel_ui/overlay_stack';
import { popupStore } from '../../zel_ui/drawer/popup_store';
import { ZelPopupHost } from '../../zel_ui/drawer/zel_popup_host';
import { ZelToast } from '../../zel_ui/zel_toast';
import { showPaymentDrawer } from './payment_drawer';

withBackend();
withSdk();

const UID = 1002;
const SIGN = '/go/pay/pay';
const QUERY = '/micro/order/third/query_pay';

type Channel = 'alipay' | 'wechat';

/** What a case does before "确认支付": script the vendor app, make the server misbehave, settle the order midway. */
type Setup = (orderNo: string) => void;

/**
 * With the app not installed the payment ends before the sign request, hence the empty path list
 * in the table.
 */
const missing = (channel: Channel): Setup => () => fakes[channel].script.queue('isInstalled', { answer: false });
const sdkAnswers = (channel: Channel, answer: unknown): Setup => () => fakes[channel].script.queue('pay', { answer });
/** The vendor app fails, but the server heard of the payment while it was out. */
const failedButPaid: Setup = (orderNo) => {
  // The 300 ms delay leaves time for the order to be settled before the app reports its failure.
  fakes.alipay.script.queue('pay', { delay: 300, then: { answer: { resultStatus: '4000' } } });
  // Not awaited, since `pay` is called only after the setup has returned and the button was
  // tapped.
  void untilCalled(fakes.alipay.script, 'pay').then(() => settlePayment(orderNo));
};

describe('the payment drawer', () => {
  // Loads the popup's view module ahead, with its own 30-second limit, so that the first case does
  // not spend its time on the import.
  beforeAll(() => import('../../zel_ui/drawer/popup_entry_view'), 30_000);
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    render(<ZelPopupHost />);
    toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    // The run calls whatever `holdLoading` returns, so the stub has to return a function.
    vi.spyOn(ZelToast, 'holdLoading').mockReturnValue(() => {});
    await signInAs(UID);
  });
  afterEach(() => {
    act(() => {
      // `closeTop` does the work inside the condition; the loop stops once it reports nothing left
      // to close. Without this, a drawer left open by one case would be found by the next.
      while (OverlayStack.closeTop());
      popupStore.setState({ entries: [] });
    });
  });

  /** Opens the drawer for a new order of ¥9.5 and waits until it shows. */
  async function open() {
    const order = createOrder({ uid: UID, title: '芽芽赏·夏日祭典等2件奖品补邮', price: 950, kinds: ['ichiban'], lines: [] });
    // A marker for "not answered yet", distinct from the drawer's two real answers, true and null.
    let answer: unknown = 'open';
    // Not awaited: the promise settles when the drawer closes, and the cases need it open.
    void showPaymentDrawer(PaymentInfo.create({ orderNo: order.orderNo, title: order.title, price: order.price })).then((value) => (answer = value));
    await screen.findByRole('button', { name: '确认支付' });
    // `answer` is a function so that callers read the current value and not the one at the time of
    // return.
    return { orderNo: order.orderNo, answer: () => answer };
  }

  // Columns: case name, channel, setup, API paths expected in order, install hint or null, and the
  // drawer's final answer. A failure in the app followed by payment on the server still gives
  // true, and success in the app without it stays "open", so the server's word decides.
  it.each<[string, Channel, Setup, string[], string | null, unknown]>([
    ['Alipay missing', 'alipay', missing('alipay'), [], '请先安装支付宝', 'open'],
    ['WeChat missing', 'wechat', missing('wechat'), [], '请先安装微信', 'open'],
    ['the sign refused', 'alipay', () => setFault(SIGN, { kind: 'errcode', errcode: 1, errmsg: '订单已关闭' }), [SIGN], null, 'open'],
    ['the channel\'s sign missing', 'wechat', () => setVariant('pay_sign', 'no_channel'), [SIGN], null, 'open'],
    ['cancelled in Alipay', 'alipay', sdkAnswers('alipay', { resultStatus: '6001' }), [SIGN], null, 'open'],
    ['cancelled in WeChat', 'wechat', sdkAnswers('wechat', { errCode: -2 }), [SIGN], null, 'open'],
    ['failed in the app, paid on the server', 'alipay', failedButPaid, [SIGN, QUERY], null, true],
    ['paid in the app, not on the server', 'wechat', sdkAnswers('wechat', { errCode: 0 }), [SIGN, QUERY], null, 'open'],
  ])('%s: %s', async (_name, channel, setup, paths, message, answered) => {
    // A spy without a stub: the real payment runs, and its promise can be awaited below.
    const pay = vi.spyOn(OrderPaymentApi, 'pay');
    const drawer = await open();
    // Alipay is chosen when the drawer opens, so only WeChat needs a tap.
    if (channel === 'wechat') fireEvent.click(screen.getByRole('radio', { name: '微信支付' }));
    setup(drawer.orderNo);
    // Recording starts after sign-in and opening, which keeps their requests out of the expected
    // paths.
    const seen = recordApiRequests();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await vi.waitFor(() => expect(pay).toHaveBeenCalled());
    // Waits for the payment itself to finish. Checking for "open" earlier would pass before
    // anything had happened.
    await pay.mock.results[0]?.value;
    await vi.waitFor(() => expect(drawer.answer()).toBe(answered));
    expect(seen.map(pathOf)).toEqual(paths);
    // Cases without a message rule out just the install hints; other toasts, such as one for a
    // refused sign, are allowed.
    if (message) expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    else expect(toast).not.toHaveBeenCalledWith(expect.stringMatching(/^请先安装/));
    expect(screen.queryByRole('button', { name: '确认支付' }) !== null).toBe(answered === 'open');
  });

  it('shows the title and the price in yuan, Alipay chosen; a price of 0 fen shows ¥0', async () => {
    const order = createOrder({ uid: UID, title: '团购·镭射票根套装等3件奖品补邮', price: 0, kinds: ['groupBuy'], lines: [] });
    void showPaymentDrawer(PaymentInfo.create({ orderNo: order.orderNo, title: order.title, price: 0 }));
    await screen.findByRole('button', { name: '确认支付' });
    expect(screen.getByText('¥0')).toBeTruthy();
    expect(screen.getByText('团购·镭射票根套装等3件奖品补邮')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '支付宝支付' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: '微信支付' }).getAttribute('aria-checked')).toBe('false');
  });

  it('the close icon answers null and a late paid answer changes nothing', async () => {
    // The app reports success 500 ms after the call, which leaves room to close the drawer first.
    fakes.alipay.script.queue('pay', { delay: 500, then: { answer: { resultStatus: '9000' } } });
    const pay = vi.spyOn(OrderPaymentApi, 'pay');
    const drawer = await open();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await untilCalled(fakes.alipay.script, 'pay');
    // Settled before closing, so the late answer really is a paid one and the case does not pass
    // for lack of a payment.
    settlePayment(drawer.orderNo);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(drawer.answer()).toBeNull());
    // The payment ends as paid, yet the drawer's answer remains the null given at closing.
    expect(await pay.mock.results[0]?.value).toBe(true);
    expect(drawer.answer()).toBeNull();
  });
});
