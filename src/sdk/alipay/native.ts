import { registerPlugin } from '@capacitor/core';
import { field, Read } from '../answer_read';
import type { AliPayPort } from './port';

/** The shell's Alipay plugin: `isInstalled` answers {value}, `pay` the SDK's result map. */
interface AliPayPlugin {
  isInstalled(): Promise<unknown>;
  pay(options: { orderInfo: string; sandbox: boolean }): Promise<unknown>;
}

const plugin = registerPlugin<AliPayPlugin>('AliPay');

export const nativeAliPay: AliPayPort = {
  isInstalled: async () => Read.bool(field(await plugin.isInstalled(), 'value'), false),
  pay: async (request) => Read.record(await plugin.pay(request)),
};
