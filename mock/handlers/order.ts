/*
 * Turns prizes held in the deposit into shipping orders and takes those orders through payment. A
 * client first asks for a preview, then creates the order, fetches what the cashier shows, gets
 * parameters for one pay channel, and polls until the order counts as paid. Requesting those
 * parameters does not pay the order; that happens when the notify handler calls settlePayment.
 * Except for notify, the handlers need a signed-in user and look orders up with that user's uid.
 */
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { createOrder, orderOf, settlePayment } from '../order_store';
import { linesOf, ORDER_KINDS, previewJson, previewOf, priceOf, type OrderKind } from '../order_preview';
import { bodyOf, intOf } from '../request';
import { api } from '../route';
import { variantText } from '../variants';

/**
 * Makes the preview handler for one order kind, so both kinds share the same steps and differ in
 * path and kind.
 */
const prepare = (path: string, kind: OrderKind) =>
  api('post', path, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    const preview = previewOf(user.uid, kind, intOf(body.address_id), linesOf(body));
    // previewOf reports a refusal as a plain string, which goes to the user as the message;
    // otherwise the result is the preview object.
    if (typeof preview === 'string') return fail(1, preview);
    return ok(previewJson(preview, kind, new URL(request.url).origin));
  });

/**
 * Makes the creating handler. It computes the preview again from the request instead of relying on
 * an earlier prepare call, so the order follows the state at this moment.
 */
const create = (path: string, kind: OrderKind) =>
  api('post', path, async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    const lines = linesOf(body);
    const preview = previewOf(user.uid, kind, intOf(body.address_id), lines);
    if (typeof preview === 'string') return fail(1, preview);
    // A preview without an address is acceptable while preparing, but an order cannot be created
    // without one.
    if (!preview.address) return fail(1, '请选择收货地址');
    if (preview.count < 1) return fail(1, '请选择要补邮的奖品');
    // The title names the first group's project and counts all prizes, even when they come from
    // several projects.
    const title = `${preview.groups[0]?.project.name ?? ''}等${preview.count}件奖品补邮`;
    // The coupon applies only when use_coupon is the boolean true; 1 or "true" gives the price
    // without it.
    const order = createOrder({ uid: user.uid, title, price: priceOf(kind, preview.count, body.use_coupon === true), kinds: kind.kinds, lines });
    // An order can already be paid when createOrder returns it, and then nothing is left to pay,
    // so 0 is sent.
    return ok({ order_no: order.orderNo, payment_price: order.paid ? 0 : order.price });
  });

/**
 * Body values are untyped; anything but a string becomes an empty order number.
 */
const orderNoOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Orders made from the deposit, their payment through either app and group-buy refunds. */
export const orderHandlers = [
  prepare('/micro/order/order/get_paid_lottery_prepare_info', ORDER_KINDS.paidLottery),
  create('/micro/order/order/create_paid_lottery', ORDER_KINDS.paidLottery),
  prepare('/micro/order/order/get_group_buying_prepare_info', ORDER_KINDS.groupBuying),
  create('/micro/order/order/create_group_buying', ORDER_KINDS.groupBuying),

  api('get', '/go/order/prepare_pay', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const order = orderOf(user.uid, new URL(request.url).searchParams.get('order_no') ?? '');
    if (!order) return fail(1, '订单不存在');
    if (order.paid) return fail(1, '订单已支付');
    return ok({ id: order.orderNo, title: order.title, price: order.price, order_pay_status: { pay_status: 1, alipay_status: 1, wxpay_status: 1 } });
  }),

  api('get', '/go/pay/pay', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const order = orderOf(user.uid, url.searchParams.get('order_no') ?? '');
    if (!order) return fail(1, '订单不存在');
    if (order.paid) return fail(1, '订单已支付');
    const way = url.searchParams.get('pay_way');
    // Checked before signedFor is set, so this variant returns two empty channels and leaves the
    // order as it was.
    if (variantText('pay_sign') === 'no_channel') return ok({ ali_app_pay: null, wx_app_pay: null });
    const stamp = String(Math.trunc(Date.now() / 1000));
    if (way === 'alipay') {
      // The chosen channel is noted on the order before the parameters go out. Asking again with
      // the other channel overwrites it.
      order.signedFor = way;
      // The price is held in hundredths, while total_amount is in whole units: 2590 is sent as
      // 25.9.
      return ok({ ali_app_pay: `app_id=2021000000000000&method=alipay.trade.app.pay&out_trade_no=${order.orderNo}&total_amount=${order.price / 100}&timestamp=${stamp}&sign=fake-alipay-sign` });
    }
    if (way === 'wechat') {
      order.signedFor = way;
      return ok({
        wx_app_pay: { appid: 'wx0000000000000000', partnerid: '1900000109', prepayid: `wx${order.orderNo}`, package: 'Sign=WXPay', noncestr: `n${stamp}`, timestamp: stamp, sign: 'FAKE0000WECHAT0000SIGN' },
      });
    }
    return fail(1, '不支持的支付方式');
  }),

  api('post', '/micro/order/third/query_pay', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const order = orderOf(user.uid, orderNoOf((await bodyOf(request)).order_no));
    // An unpaid order is a normal answer with has_pay false, so polling can go on; an error means
    // that the order was not found.
    return order ? ok({ has_pay: order.paid }) : fail(1, '订单不存在');
  }),

  /** Stands in for the pay vendor's server telling the backend that an order was paid (browser tests call it). */
  api('post', '/micro/order/third/notify', async ({ request }) => (settlePayment(orderNoOf((await bodyOf(request)).order_no)) ? ok() : fail(1, '订单不存在或已支付'))),
];
