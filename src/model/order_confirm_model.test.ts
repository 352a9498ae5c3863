/*
 * Checks the reading of an order preview and a created order, then the postage and total worked
 * out from a preview. Both suites start from one sample preview and override single keys, so the
 * sample has to stay complete: a required key missing from it would fail every case.
 */
import { describe, expect, it } from 'vitest';
import { OrderAddressModel, OrderConfirmModel, OrderCreatedModel } from './order_confirm_model';
import { orderPostage, orderTotal } from './order_postage';

const prize = (id: number, selectNum: number) => ({ id, name: 'A赏 大号亚克力立牌', cover: 'c', cate_name: '立牌', total_num: 3, select_num: selectNum });

/**
 * The chosen numbers are 2, 0 and 3 over two projects, which gives the count of 5 expected below,
 * while three prizes are listed.
 */
const preview = {
  address: { id: 5, province: '广东省', city: '深圳市', area: '南山区', detail: '科技园' },
  express: { express_price: 800, express_free_standard: 3 },
  service_charge: 100,
  lottery_list: [
    { id: 1, name: '芽芽赏·夏日祭典', cover: 'c', prize_list: [prize(11, 2), prize(12, 0)] },
    { id: 2, name: '芽芽赏·星海列车', cover: 'c', prize_list: [prize(21, 3)] },
  ],
  can_use_coupon: true,
};

describe('OrderConfirmModel', () => {
  const order = OrderConfirmModel.fromJson(preview);

  it('reads the defaults, the prizes in order and the full address', () => {
    expect([order.useCoupon, order.remark, order.banner]).toEqual([false, '', undefined]);
    expect(OrderConfirmModel.prizes(order).map((p) => p.id)).toEqual([11, 12, 21]);
    expect(OrderConfirmModel.prizesCount(order)).toBe(5);
    expect(OrderAddressModel.full(order.address)).toBe('广东省深圳市南山区科技园');
  });

  it.each([
    ['"ad" with id 0', { ad: { id: 0 } }, false],
    ['"ad" without id', { ad: {} }, false],
    ['a real ad', { ad: { id: 3, ad_name: '包邮', ad_code: 'img', ad_link: '/x' } }, true],
  ])('banner of %s', (_name, extra, shown) => {
    expect(OrderConfirmModel.fromJson({ ...preview, ...extra }).banner !== undefined).toBe(shown);
  });

  // A key set to undefined counts as missing. These four have no default, and the error has to
  // name the one that failed.
  it.each(['can_use_coupon', 'address', 'express', 'lottery_list'])('fails without "%s"', (key) => {
    expect(() => OrderConfirmModel.fromJson({ ...preview, [key]: undefined })).toThrow(key);
  });

  it('reads a created order without a payment price as 0', () => {
    expect(OrderCreatedModel.fromJson({ order_no: 'XY1' })).toEqual({ orderNo: 'XY1', paymentPrice: 0 });
    expect(() => OrderCreatedModel.fromJson({ payment_price: 3 })).toThrow('order_no');
  });
});

describe('postage', () => {
  // Each number in counts becomes one prize with that many pieces chosen, and their sum is held
  // against the threshold. The service charge stays 100 from the sample.
  const with_ = (threshold: number, counts: number[], canUseCoupon: boolean, useCoupon: boolean) =>
    OrderConfirmModel.fromJson({
      ...preview,
      express: { express_price: 800, express_free_standard: threshold },
      lottery_list: [{ id: 1, name: 'p', cover: 'c', prize_list: counts.map((n, i) => prize(i, n)) }],
      can_use_coupon: canUseCoupon,
      use_coupon: useCoupon,
    });

  // Free postage still leaves the service charge, hence totals of 100 and 900. The coupon rows
  // choose 1 piece against a threshold of 3, so postage is never free by number there and the two
  // coupon flags alone decide.
  it.each([
    ['threshold 0 is never free', with_(0, [9], false, false), 800, 900],
    ['threshold 3 with 3 prizes is free', with_(3, [1, 2], false, false), 0, 100],
    ['threshold 3 with 2 prizes costs', with_(3, [2], false, false), 800, 900],
    ['coupon allowed and used', with_(3, [1], true, true), 0, 100],
    ['coupon used but not allowed', with_(3, [1], false, true), 800, 900],
    ['coupon allowed but not used', with_(3, [1], true, false), 800, 900],
  ])('%s', (_name, order, postage, total) => {
    expect([orderPostage(order), orderTotal(order)]).toEqual([postage, total]);
  });
});
