/*
 * Checks how the payment records read server JSON and how a price is turned into yuan. Absent
 * values have defaults, but values of a wrong type fail.
 */
import { describe, expect, it } from 'vitest';
import { PayInfoModel, PaySignModel, PayStatusModel, PaymentInfo } from './payment_model';

const wx = { appid: 'wx1', partnerid: 'p', prepayid: 'pp', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1414561699', sign: 's' };

describe('payment records', () => {
  it('reads an empty pay info as no title, 0 and "0"', () => {
    expect(PayInfoModel.fromJson({})).toEqual({ title: '', price: 0, priceYuan: '0' });
  });

  it.each([
    ['a decimal price', { price: 1.5 }],
    ['a numeric id', { id: 3 }],
    ['a malformed pay status', { order_pay_status: 'on' }],
  ])('fails the pay info on %s', (_name, json) => {
    expect(() => PayInfoModel.fromJson(json)).toThrow();
  });

  // A switch that is sent as 0 is off; only an absent one counts as on.
  it('takes a missing channel switch as on', () => {
    expect(PayStatusModel.fromJson({ pay_status: 0 })).toEqual({ payStatus: false, alipayStatus: true, wxpayStatus: true });
  });

  // Null and absent both give undefined, so a reply may carry either channel alone.
  it.each([
    ['only the Alipay string', { ali_app_pay: 'app_id=1&sign=x' }, 'app_id=1&sign=x', undefined],
    ['a null WeChat request', { wx_app_pay: null }, undefined, undefined],
    ['a full WeChat request', { wx_app_pay: wx }, undefined, wx],
  ])('reads a sign with %s', (_name, json, ali, wechat) => {
    expect(PaySignModel.fromJson(json)).toEqual({ aliAppPay: ali, wxAppPay: wechat });
  });

  // A WeChat request is read whole or not at all, and the error text must name the absent key.
  it.each(Object.keys(wx))('fails a WeChat request without "%s"', (key) => {
    expect(() => PaySignModel.fromJson({ wx_app_pay: { ...wx, [key]: undefined } })).toThrow(key);
  });

  // Prices are whole fen, 100 to the yuan, and trailing zeros are dropped: 1250 gives 12.5, not
  // 12.50.
  it.each([
    [1, '0.01'],
    [1250, '12.5'],
    [12345, '123.45'],
  ])('gives %i fen as %s yuan', (price, yuan) => {
    const info = PaymentInfo.create({ orderNo: 'XY1', title: 'A赏-1-夏日祭典', price });
    expect(PaymentInfo.yuan(info)).toBe(yuan);
  });
});
