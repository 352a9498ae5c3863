import { field, jsonMap, record, str } from '../../common/converter';
import { WechatPaySignModel } from '../../model/payment_model';
import { payOnce } from '../../api/order_payment_api';
import { AliPayApi } from '../../sdk/alipay_api';
import { WeChatApi } from '../../sdk/wechat_api';
import { ZelToast } from '../../zel_ui/zel_toast';

const PayDecoder = record({ provider: field('provider', str), orderInfo: field('orderInfo', { read: (value: unknown) => value }) });


/** What the page gets back from "pay". */
export interface JsPayAnswer {
  readonly code: 200 | 500;
  readonly provider: string;
  readonly message: string;
}

function answer(provider: string, paid: boolean, message?: string): JsPayAnswer {
  const text = message ?? (paid ? '支付成功' : '支付失败');
  ZelToast.show(text);
  return { code: paid ? 200 : 500, provider, message: text };
}

/**
 * Pays with WeChat Pay ({provider: "wxpay", orderInfo: signed map}) or Alipay (orderInfo: order string).
 * A cancel counts as failed; a payment asked for while one runs (here or in the payment drawer) is
 * refused as failed and never started.
 * A request missing a field fails the call.
 */
export async function jsPay(argument: unknown): Promise<JsPayAnswer> {
  const { provider, orderInfo } = PayDecoder.read(argument);
  if (provider !== 'wxpay' && provider !== 'alipay') return answer(provider, false, '暂不支持此支付方式');
  const pay = provider === 'wxpay' ? () => WeChatApi.pay(WechatPaySignModel.decoder.read(jsonMap.read(orderInfo))) : () => AliPayApi.pay(str.read(orderInfo));
  return answer(provider, await payOnce(false, async () => (await pay()) === true));
}
