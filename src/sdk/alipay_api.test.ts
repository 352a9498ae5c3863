/*
 * Drives AliPayApi.pay against the fake Alipay port: a test queues the next reply, pays, then
 * compares the outcome or the recorded calls. A call with nothing queued gets the fake's default
 * status 9000.
 */
import { describe, expect, it } from 'vitest';
import { fakes, untilCalled, withSdk } from '../test/sdk_fakes';
import { AliPayApi } from './alipay_api';
import { SdkCallError } from './sdk_records';

withSdk();

const ORDER = 'app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22XY202405200001%22%7D&sign=abc';

describe('Alipay', () => {
  it.each([
    ['9000', true],
    ['6001', null],
    ['4000', false],
    ['8000', false],
  ])('status "%s" answers %s', async (resultStatus, answer) => {
    fakes.alipay.script.queue('pay', { answer: { resultStatus, memo: '' } });
    expect(await AliPayApi.pay(ORDER)).toBe(answer);
  });

  it('pays the order string in the production environment', async () => {
    await AliPayApi.pay(ORDER);
    expect(fakes.alipay.script.calls('pay')[0]?.[0]).toEqual({ orderInfo: ORDER, sandbox: false });
  });

  // The number 9000 fails like a missing status, so a reply of the wrong type never counts as
  // paid.
  it.each([{ memo: '' }, { resultStatus: 9000 }])('fails on a reply without a text "resultStatus": %j', async (reply) => {
    fakes.alipay.script.queue('pay', { answer: reply });
    await expect(AliPayApi.pay(ORDER)).rejects.toBeInstanceOf(SdkCallError);
  });

  it('answers false when the SDK does not take the order', async () => {
    // The port's rejection is caught in payOrder and turned into null, which gives false.
    fakes.alipay.script.queue('pay', { fail: 'sdk error' });
    expect(await AliPayApi.pay(ORDER)).toBe(false);
  });

  it('refuses a second payment while one is pending; the first keeps its answer', async () => {
    fakes.alipay.script.queue('pay', { delay: 300, then: { answer: { resultStatus: '9000' } } });
    const first = AliPayApi.pay(ORDER);
    // The port loads asynchronously, so the second payment waits until the first has reached the
    // fake.
    await untilCalled(fakes.alipay.script, 'pay');
    expect(await AliPayApi.pay(ORDER)).toBe(false);
    expect(await first).toBe(true);
    // Counted before the last payment, which adds a call of its own.
    expect(fakes.alipay.script.calls('pay')).toHaveLength(1);
    expect(await AliPayApi.pay(ORDER)).toBe(true);
  });
});
