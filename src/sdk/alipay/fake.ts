/*
 * Plays scripted Alipay answers through the Read defaults. Unscripted, Alipay is installed and a
 * payment ends with 9000, which AliPayApi.pay reads as paid.
 */
import { Read } from '../answer_read';
import { FakeScript } from '../fake_script';
import type { AliPayPort } from './port';

const script = new FakeScript({
  isInstalled: { answer: true },
  /** Answer the SDK's result map, e.g. {resultStatus: "6001"}. */
  pay: { answer: { resultStatus: '9000', result: '', memo: '' } },
});

const port: AliPayPort = {
  isInstalled: async () => Read.bool(await script.run('isInstalled'), false),
  pay: async (request) => Read.record(await script.run('pay', request)),
};

export const fakeAliPay = { port, script };
