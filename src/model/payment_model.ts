import { JsonBool, field, int, named, namedEnum, optional, record, str, type Decoded, type MemberOf } from '../common/converter';
import { FmtNum } from '../utils/fmt_num';

/** The payment channel; the member's name is the "pay_way" the backend receives. */
export const AppPaymentType = namedEnum('AppPaymentType', ['wechat', 'alipay']);
export type AppPaymentType = MemberOf<typeof AppPaymentType>;

/** The summary of one order to pay, as the payment drawer shows it; price in fen. */
export interface PaymentInfo {
  readonly orderNo: string;
  readonly title: string;
  readonly price: number;
}

export const PaymentInfo = {
  create: ({ orderNo, title, price }: PaymentInfo): PaymentInfo => named('PaymentInfo', { orderNo, title, price }),
  yuan: (info: PaymentInfo): string => FmtNum.toYuan(info.price),
};

/** The switches of the payment channels; a missing switch is on. */
const PayStatusDecoder = record({
  payStatus: field('pay_status', JsonBool, true),
  alipayStatus: field('alipay_status', JsonBool, true),
  wxpayStatus: field('wxpay_status', JsonBool, true),
});
export type PayStatusModel = Decoded<typeof PayStatusDecoder>;
export const PayStatusModel = { decoder: PayStatusDecoder, fromJson: (value: unknown): PayStatusModel => PayStatusDecoder.read(value) };

/** "id" and "order_pay_status" are checked but not kept. */
const PayInfoFieldsDecoder = record({
  title: field('title', str, ''),
  price: field('price', int, 0),
  id: field('id', optional(str)),
  orderPayStatus: field('order_pay_status', optional(PayStatusDecoder)),
});

const PayInfoDecoder = {
  read(value: unknown, path?: string) {
    const { title, price } = PayInfoFieldsDecoder.read(value, path);
    return Object.freeze({ title, price, priceYuan: FmtNum.toYuan(price) });
  },
};

/** The order's payment info; price in fen. */
export type PayInfoModel = Decoded<typeof PayInfoDecoder>;
export const PayInfoModel = { decoder: PayInfoDecoder, fromJson: (value: unknown): PayInfoModel => PayInfoDecoder.read(value) };

/** The signed WeChat Pay request; every key is a required text. */
const WechatPaySignDecoder = record({
  appid: field('appid', str),
  partnerid: field('partnerid', str),
  prepayid: field('prepayid', str),
  package: field('package', str),
  noncestr: field('noncestr', str),
  timestamp: field('timestamp', str),
  sign: field('sign', str),
});
export type WechatPaySignModel = Decoded<typeof WechatPaySignDecoder>;
export const WechatPaySignModel = { decoder: WechatPaySignDecoder };

/** The signed requests of the two channels; only the asked channel's is sent. Never logged. */
const PaySignDecoder = record({
  aliAppPay: field('ali_app_pay', optional(str)),
  wxAppPay: field('wx_app_pay', optional(WechatPaySignDecoder)),
});
export type PaySignModel = Decoded<typeof PaySignDecoder>;
export const PaySignModel = { decoder: PaySignDecoder, fromJson: (value: unknown): PaySignModel => PaySignDecoder.read(value) };
