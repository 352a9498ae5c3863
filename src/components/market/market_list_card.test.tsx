/*
 * Checks the price and tag of a lottery card with and without a discount, the targets of its two
 * tap areas, and the entry the deposit icon passes on. The route operations are replaced by
 * resolved spies, so a click is judged by the call it makes and no page opens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DepositEntry } from '../../common/enums/deposit_entry';
import { MarketLotteryModel } from '../../model/market_lottery_model';
import { AppRouterHelp } from '../../router/app_router_help';
import { WebRouterHelp } from '../../router/web_router_help';
import { MarketFloatIcon } from './market_float_icon';
import { MarketListCard } from './market_list_card';

/**
 * Goes through fromJson, so the keys are those of the wire format. Amounts are in hundredths: 1990
 * is shown as ￥19.9. Keys in extra override the defaults, which have no user and no discount.
 */
const card = (extra: Record<string, unknown> = {}) =>
  MarketLotteryModel.fromJson({
    id: 12,
    name: '芽芽赏·夏日祭典',
    cover: 'https://img.xingyashe.example/draw/12.png',
    lottery_num: 36,
    start_time: 0,
    end_time: 1,
    cheapest_price: 1990,
    discount_amount: 0,
    type: 13,
    ...extra,
  });

describe('the lottery card', () => {
  it('with a discount shows the discounted price, the struck cheapest price and "新人特惠"', () => {
    render(<MarketListCard model={card({ discount_amount: 990 })} onTap={() => {}} />);
    // The discount amount is itself the price to pay, not a reduction: 990 shows as ￥9.9, where a
    // subtraction would give 1990 - 990 = 1000, or ￥10.
    expect(screen.getByTestId('goods-price').textContent).toBe('￥9.9￥19.9');
    expect(screen.getByTestId('goods-price').querySelector('s')?.textContent).toBe('￥19.9');
    expect(screen.getByText('新人特惠')).toBeTruthy();
  });

  it('without a discount shows neither the tag nor a struck price', () => {
    render(<MarketListCard model={card()} onTap={() => {}} />);
    expect(screen.getByTestId('goods-price').textContent).toBe('￥19.9');
    expect(screen.queryByText('新人特惠')).toBeNull();
  });

  it('has no user row without a user; with one, the row opens the user and the rest calls on-tap', () => {
    const onTap = vi.fn();
    const toUser = vi.spyOn(WebRouterHelp, 'toUser').mockResolvedValue();
    const { unmount } = render(<MarketListCard model={card()} onTap={onTap} />);
    // The main tap area has the role link, so the user row is the only button a card can have.
    expect(screen.queryByRole('button')).toBeNull();
    unmount();
    render(<MarketListCard model={card({ user_info: { uid: 9, nickname: '芽芽官方', avatar: 'a.png' }, group_buying_type_name: '三人团' })} onTap={onTap} />);
    expect(screen.getByText('三人团')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '芽芽官方' }));
    expect(toUser).toHaveBeenCalledExactlyOnceWith(9);
    // The user row lies outside the main tap area, so its click does not bubble into onTap.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('芽芽赏·夏日祭典'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('the deposit icon', () => {
  it('opens the deposit of its entry through the route operation', () => {
    const toDeposit = vi.spyOn(AppRouterHelp, 'toDeposit').mockResolvedValue();
    render(<MarketFloatIcon.deposit entry={DepositEntry.groupBuy} />);
    fireEvent.click(screen.getByRole('button', { name: '寄存' }));
    expect(toDeposit).toHaveBeenCalledExactlyOnceWith(DepositEntry.groupBuy);
  });
});
