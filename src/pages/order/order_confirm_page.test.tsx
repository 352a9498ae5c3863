/*
 * Renders the confirmation page against a mocked backend and checks the total shown, the coupon
 * box and the coupon flag sent with the create request. The prizes themselves cost nothing here,
 * so a total is the service charge plus any postage: 150 fen alone, or 150 + 800 = 950.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../../mock/node';
import { ProjectType } from '../../common/enums/project_enums';
import { SelectModel } from '../../common/notifiers/select_notifier';
import { WebRouterHelp } from '../../router/web_router_help';
import { bodyAt, recordApiRequests, signInAs, withBackend } from '../../test/backend';
import OrderConfirmPage from './order_confirm_page';

withBackend();

const PREPARE = '/micro/order/order/get_paid_lottery_prepare_info';
const CREATE = '/micro/order/order/create_paid_lottery';

/** A preview of 3 pieces: postage 800 fen, free from 5 pieces, service charge 150. */
function preview({ canUseCoupon = true } = {}) {
  const prize = (id: number, total: number, selected: number) => ({ id, name: `${id}号奖品`, cover: '', cate_name: '立牌', total_num: total, select_num: selected });
  // Prize 11 starts at 2 of 3 and prize 12 at 1 of 2, which makes 3 pieces and leaves room for
  // exactly the 5 that free the postage.
  return {
    address: { id: 7, name: '林月见', phone: '13911112222', province: '上海市', city: '上海市', area: '徐汇区', detail: '漕溪北路88号' },
    express: { express_price: 800, express_free_standard: 5 },
    service_charge: 150,
    lottery_list: [{ id: 1, name: '芽芽赏·夏日祭典', cover: '', prize_list: [prize(11, 3, 2), prize(12, 2, 1)] }],
    can_use_coupon: canUseCoupon,
    use_coupon: false,
    remark: '',
  };
}

/**
 * The amount sits in a nested span, so the label is matched and `textContent` joins the two.
 */
const total = () => screen.getByText(/^合计/).textContent;
/**
 * A query and not a get, so a missing box gives null and its absence can be expected.
 */
const coupon = () => screen.queryByRole('checkbox', { name: '使用免邮券' });
/**
 * If the plus button is not found, the click lands on the body and raises nothing, so the
 * expectations that follow fail.
 */
const raise = (prize: string) => fireEvent.click(screen.getByRole('group', { name: prize }).querySelector('button[aria-label="加"]') ?? document.body);

async function openPage(reply: object) {
  // The handlers are in place before the render, so the page's requests find them.
  mockServer.use(
    http.post(`*/api${PREPARE}`, () => HttpResponse.json({ errcode: 0, errmsg: '', data: reply })),
    http.post(`*/api${CREATE}`, () => HttpResponse.json({ errcode: 0, errmsg: '', data: { order_no: 'XY1', payment_price: 150 } })),
  );
  // Resolving at once lets `submit` finish without leaving the page.
  vi.spyOn(WebRouterHelp, 'toOrder').mockResolvedValue();
  render(<OrderConfirmPage input={{ type: ProjectType.giftPayDraw, list: [SelectModel.create({ id: 11, price: 0, radio: true, count: 2 })] }} />);
  await screen.findByText('芽芽赏·夏日祭典');
}

async function submittedCoupon(): Promise<unknown> {
  // Recording starts before the click so that the create request is caught. Once `toOrder` has
  // been called the create has been answered; its `true` comes from the payment price of 150,
  // which is at least 1.
  const seen = recordApiRequests();
  fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
  await vi.waitFor(() => expect(WebRouterHelp.toOrder).toHaveBeenCalledWith('XY1', true));
  return ((await bodyAt(seen, CREATE)) as { use_coupon: unknown }).use_coupon;
}

describe('the confirmation\'s totals', () => {
  beforeEach(() => signInAs(1002));

  it('3 pieces: the coupon is used at first (¥1.5); off it charges postage (¥9.5); on again ¥1.5', async () => {
    await openPage(preview());
    // The reply says `use_coupon: false`, yet the box starts checked, because the notifier turns
    // the coupon on wherever it is offered.
    expect([total(), coupon()?.getAttribute('aria-checked')]).toEqual(['合计：¥1.5', 'true']);
    fireEvent.click(coupon() ?? document.body);
    expect([total(), screen.getByText('运费 ¥8') !== null]).toEqual(['合计：¥9.5', true]);
    fireEvent.click(coupon() ?? document.body);
    expect(total()).toBe('合计：¥1.5');
    expect(await submittedCoupon()).toBe(true);
  });

  it('5 pieces: postage is free, the card goes, and the create spends no coupon', async () => {
    await openPage(preview());
    // Raises 2 to 3 and then 1 to 2: 5 pieces, the free-postage count.
    raise('11号奖品');
    raise('12号奖品');
    expect([total(), coupon(), screen.getByText('包邮') !== null]).toEqual(['合计：¥1.5', null, true]);
    expect(screen.getByText('共5件')).toBeTruthy();
    // The box was never unticked; false is sent because the coupon is no longer offered at 5
    // pieces.
    expect(await submittedCoupon()).toBe(false);
  });

  it('without coupons allowed: no card, postage charged, false sent', async () => {
    await openPage(preview({ canUseCoupon: false }));
    expect([total(), coupon()]).toEqual(['合计：¥9.5', null]);
    expect(await submittedCoupon()).toBe(false);
  });
});
