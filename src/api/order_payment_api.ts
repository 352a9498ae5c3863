import { bool } from '../common/converter';
import { AppPaymentType, PayInfoModel, PaySignModel, PaymentInfo } from '../model/payment_model';
import { AliPayApi } from '../sdk/alipay_api';
import { WeChatApi } from '../sdk/wechat_api';
import { Fetch } from '../utils/fetch';
import { ZelToast } from '../zel_ui/zel_toast';
import { singleFlight } from './reply';

/** The signed requests of the order for one channel; null when refused. */
async function getSign(type: AppPaymentType, orderNo: string): Promise<PaySignModel | null> {
  const envelope = await Fetch.get('/go/pay/pay', { data: { order_no: orderNo, pay_way: type.name } });
  return envelope.errcode === 0 ? PaySignModel.fromJson(envelope.data) : null;
}

async function payAliPay(orderNo: string): Promise<boolean | null> {
  if (!(await AliPayApi.isSupport)) {
    ZelToast.show('请先安装支付宝');
    return null;
  }
  const order = (await getSign(AppPaymentType.alipay, orderNo))?.aliAppPay;
  if (order === undefined) return null;
  const paid = await AliPayApi.pay(order);
  return paid === null ? null : OrderPaymentApi.getResult(orderNo);
}

async function payWeChat(orderNo: string): Promise<boolean | null> {
  if (!(await WeChatApi.isSupport)) {
    ZelToast.show('请先安装微信');
    return null;
  }
  const request = (await getSign(AppPaymentType.wechat, orderNo))?.wxAppPay;
  if (request === undefined) return null;
  const paid = await WeChatApi.pay(request);
  return paid === null ? null : OrderPaymentApi.getResult(orderNo);
}

/**
 * One payment at a time across the app, whichever asks (the payment drawer, a web page's "pay"):
 * while one runs another answers `busy` and never starts.
 */
export const payOnce = <T>(busy: T, pay: () => Promise<T>): Promise<T> => singleFlight('order:pay', busy, pay);

export const OrderPaymentApi = {
  /** The summary the payment drawer shows; null when refused. */
  async getPrepare(orderNo: string): Promise<PaymentInfo | null> {
    const envelope = await Fetch.get('/go/order/prepare_pay', { data: { order_no: orderNo } });
    if (envelope.errcode !== 0) return null;
    const { title, price } = PayInfoModel.fromJson(envelope.data);
    return PaymentInfo.create({ orderNo, title, price });
  },

  /**
   * Pays through the channel's app. The backend has the final word: true paid, false unpaid or
   * the query failed, null when no payment took place (no app, no sign, cancelled). One payment
   * at a time: a call while one is pending answers null and sends nothing.
   */
  pay(type: AppPaymentType, orderNo: string): Promise<boolean | null> {
    return payOnce(null, () => (type === AppPaymentType.alipay ? payAliPay(orderNo) : payWeChat(orderNo)));
  },

  /** Whether the backend holds the order paid; a reply without "has_pay" fails. */
  async getResult(orderNo: string): Promise<boolean> {
    const envelope = await Fetch.post('/micro/order/third/query_pay', { data: { order_no: orderNo } });
    return envelope.errcode === 0 ? bool.read(envelope.data.has_pay, '$.has_pay') : false;
  },
};
