import { Log } from '../utils/log';
import { awaitResponse } from './response_wait';
import { SdkCallError, type WechatPaySign } from './sdk_records';
import { weChatLock, weChatPort } from './wechat';
import type { WeChatResponse } from './wechat/port';

function parseTimestamp(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new SdkCallError('WeChat Pay timestamp is no integer');
  return Number(trimmed);
}

/**
 * true paid, false failed, null cancelled. A timestamp that is no integer fails before anything is sent;
 * a payment started while another waits is refused (false) and the first keeps its answer.
 */
export async function payWithWeChat(sign: WechatPaySign): Promise<boolean | null> {
  const timeStamp = parseTimestamp(sign.timestamp);
  return weChatLock.run<boolean | null>(false, async () => {
    const port = await weChatPort();
    const waiting = awaitResponse<WeChatResponse, number | null>(
      port.onResponse,
      (response) => (response.kind === 'pay' ? response.errCode : undefined),
      null,
    );
    const sent = await port
      .sendPay({
        appId: sign.appid,
        partnerId: sign.partnerid,
        prepayId: sign.prepayid,
        packageValue: sign.package,
        nonceStr: sign.noncestr,
        timeStamp,
        sign: sign.sign,
      })
      .catch(() => false);
    if (!sent) {
      waiting.cancel();
      return false;
    }
    const errCode = await waiting.answer;
    if (errCode === null) return null;
    Log.d(`WeChatApi.pay=${errCode}`);
    return errCode === 0 ? true : errCode === -2 ? null : false;
  });
}
