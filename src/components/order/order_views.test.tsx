/*
 * Renders the order widgets into a DOM and checks what they show and what they pass back. The
 * address card runs against a stubbed address list, and the postage strip against a table of
 * counts and thresholds. The tick and the counter run on a real notifier, so a click travels
 * through the notifier's store and back into the drawn controls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SelectModel, SelectNotifier } from '../../common/notifiers/select_notifier';
import { OrderConfirmModel } from '../../model/order_confirm_model';
import { AppRouterHelp } from '../../router/app_router_help';
import { OrderAddressCard } from './order_address_card';
import { OrderExpressTips } from './order_express_tips';
import { OrderCount, OrderRadio } from './order_pick';

const addressOf = (json: object) => OrderConfirmModel.fromJson({ address: json, express: {}, lottery_list: [], can_use_coupon: false }).address;
/**
 * The card's click handler drops its promise, so a test cannot await it. A zero timeout fires
 * after the pending promise callbacks, by which time `onChanged` has run if it is going to.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OrderAddressCard', () => {
  it('asks to fill in an address while it has none', () => {
    render(<OrderAddressCard address={addressOf({ id: 0 })} onChanged={() => {}} />);
    expect(screen.getByRole('button', { name: '收货地址' }).textContent).toBe('请填写收货地址');
  });

  it('shows name, phone and the joined address; answers a picked id, nothing when the list was left', async () => {
    const address = addressOf({ id: 7, name: '林月见', phone: '13911112222', province: '上海市', city: '上海市', area: '徐汇区', detail: '漕溪北路88号' });
    // The first tap is answered with 9, the second with undefined, which stands for leaving the
    // list.
    const pick = vi.spyOn(AppRouterHelp, 'toAccountConsignee').mockResolvedValueOnce(9).mockResolvedValueOnce(undefined);
    const changed = vi.fn();
    render(<OrderAddressCard address={address} onChanged={changed} />);
    const card = screen.getByRole('button', { name: '收货地址' });
    expect(card.textContent).toBe('林月见13911112222上海市上海市徐汇区漕溪北路88号');
    fireEvent.click(card);
    await settle();
    fireEvent.click(card);
    await settle();
    expect(pick.mock.calls).toEqual([[7, { bind: false }], [7, { bind: false }]]);
    // Two taps but one call: the undefined answer is skipped.
    expect(changed.mock.calls).toEqual([[9]]);
  });
});

describe('OrderExpressTips', () => {
  const tips = () => document.querySelector('.zel-bottom-tips');
  // With threshold 5, a count of 3 leaves 2 missing, while 5 and 8 leave 0 and -3, both below 1
  // and so reached. Threshold 0 means no rule, which hides the strip.
  it.each([
    [3, 5, '凑满5件即可包邮，还差2件', true],
    [5, 5, '已满足包邮条件', true],
    [8, 5, '已满足包邮条件', true],
    [3, 0, '', false],
  ])('%i of %i: "%s"', (count, threshold, text, visible) => {
    render(<OrderExpressTips count={count} threshold={threshold} unit="件" />);
    expect([tips()?.textContent, tips()?.classList.contains('zel-bottom-tips-shown')]).toEqual([text, visible]);
  });
});

describe('OrderRadio and OrderCount', () => {
  const pickOf = () => {
    const pick = new SelectNotifier();
    pick.addAll([SelectModel.create({ id: 1, price: 100, radio: false, count: 2 })]);
    return pick;
  };

  // The notifier holds only id 1, so looking up 9 falls back to false and to `max`, here 4.
  it('show off and the maximum for an id the pick list does not hold', () => {
    render(
      <>
        <OrderRadio pick={pickOf()} id={9} />
        <OrderCount pick={pickOf()} id={9} max={4} />
      </>,
    );
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('tick and count the line they show', () => {
    const pick = pickOf();
    render(
      <>
        <OrderRadio pick={pick} id={1} />
        <OrderCount pick={pick} id={1} max={3} />
      </>,
    );
    fireEvent.click(screen.getByRole('radio'));
    // The count starts at 2, so one press reaches the maximum of 3 and disables the button.
    fireEvent.click(screen.getByRole('button', { name: '加' }));
    expect([pick.getRadio(1), pick.getCount(1)]).toEqual([true, 3]);
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: '加' })).toHaveProperty('disabled', true);
  });
});
