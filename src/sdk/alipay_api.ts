import { Log } from '../utils/log';
import { aliPayLock, aliPayPort } from './alipay';
import { SdkCallError } from './sdk_records';

async function payOrder(orderInfo: string): Promise<boolean | null> {
  const port = await aliPayPort();
  const result = await port.pay({ orderInfo, sandbox: false }).catch((error: unknown) => {
    Log.d('AliPayApi.pay failed', String(error));
    return null;
  });
  // Not handed to Alipay (no app, a refusing SDK): failed.
  if (result === null) return false;
  const status = result.resultStatus;
  if (typeof status !== 'string') throw new SdkCallError('Alipay answered without a resultStatus');
  Log.d(`AliPayApi.pay=${status}`);
  return status === '9000' ? true : status === '6001' ? null : false;
}

export const AliPayApi = {
  get isSupport(): Promise<boolean> {
    return aliPayPort().then((port) => port.isInstalled()).catch(() => false);
  },

  /**
   * Pays the signed order string in the production environment: true paid ("9000"), null cancelled ("6001"),
   * false any other status. A reply without "resultStatus" fails; a payment started while another waits is
   * refused (false).
   */
  pay: (orderInfo: string): Promise<boolean | null> => aliPayLock.run<boolean | null>(false, () => payOrder(orderInfo)),
};
