import type { AliPayPort } from './port';

/** A browser has no Alipay: nothing is sent. */
export const webAliPay: AliPayPort = {
  isInstalled: async () => false,
  pay: async () => null,
};
