/*
 * Checks what WeChatApi.pay sends and how it turns WeChat's answers into true, false or null,
 * using the scripted fake. A case queues the answer to the next pay call, or queues `never` and
 * emits responses by hand. Cases that emit wait for untilCalled first: payWithWeChat listens
 * before it sends, so a recorded call means its listener is in place.
 */
import { describe, expect, it } from 'vitest';
import { fakes, untilCalled, withSdk } from '../test/sdk_fakes';
import { SdkCallError, type WechatPaySign } from './sdk_records';
import { WeChatApi } from './wechat_api';

const { logs } = withSdk();

const sign: WechatPaySign = {
  appid: 'wx0000000000000000',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1414561699',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('WeChat Pay', () => {
  it.each([
    [0, true],
    [-2, null],
    [-1, false],
    [-5, false],
  ])('error code %i answers %s', async (errCode, answer) => {
    fakes.wechat.script.queue('pay', { answer: { errCode } });
    expect(await WeChatApi.pay(sign)).toBe(answer);
    expect(logs()).toContain(`WeChatApi.pay=${errCode}`);
  });

  it('hands WeChat the signed fields, the timestamp as an integer', async () => {
    await WeChatApi.pay(sign);
    // The text '1414561699' arrives as a number, and the other fields keep their values under
    // WeChat's names.
    expect(fakes.wechat.script.calls('pay')[0]?.[0]).toEqual({
      appId: sign.appid,
      partnerId: sign.partnerid,
      prepayId: sign.prepayid,
      packageValue: 'Sign=WXPay',
      nonceStr: sign.noncestr,
      timeStamp: 1414561699,
      sign: sign.sign,
    });
  });

  it('fails on a timestamp that is no integer, before anything is sent', async () => {
    // The timestamp is parsed before the lock and the port are touched, so the promise rejects
    // with no call recorded.
    await expect(WeChatApi.pay({ ...sign, timestamp: 'abc' })).rejects.toBeInstanceOf(SdkCallError);
    expect(fakes.wechat.script.calls('pay')).toHaveLength(0);
  });

  it('ignores responses of other kinds', async () => {
    fakes.wechat.script.queue('pay', { never: true });
    const paying = WeChatApi.pay(sign);
    await untilCalled(fakes.wechat.script, 'pay');
    // The auth response is passed over although its code is 0; the pay response after it ends the
    // wait.
    fakes.wechat.emit({ kind: 'auth', errCode: 0, state: 'x', code: 'y' });
    fakes.wechat.emit({ kind: 'pay', errCode: 0 });
    expect(await paying).toBe(true);
  });

  it('refuses a second payment while one is pending; the first keeps its answer', async () => {
    fakes.wechat.script.queue('pay', { never: true });
    const first = WeChatApi.pay(sign);
    await untilCalled(fakes.wechat.script, 'pay');
    // The first payment still holds the lock, so this one gets false without reaching sendPay. The
    // -2 below therefore belongs to the first, which answers null.
    expect(await WeChatApi.pay({ ...sign, prepayid: 'second' })).toBe(false);
    fakes.wechat.emit({ kind: 'pay', errCode: -2 });
    expect(await first).toBeNull();
    expect(fakes.wechat.script.calls('pay')).toHaveLength(1);
  });

  it('answers false when WeChat does not take the request', async () => {
    fakes.wechat.script.queue('pay', { fail: 'not registered' });
    expect(await WeChatApi.pay(sign)).toBe(false);
  });
});
