/*
 * Covers the goods card and its price text. The sale tag and countdown are tested from JSON
 * through the DTO under a fixed clock, because they depend on the current time. The taps are
 * tested on a card built from plain props, with spies in place of navigation. The price cases
 * compare the direct children of the price element, so splitting its spans differently breaks
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClockStatus } from '../../common/enums/clock_status';
import { UserBaseDto } from '../../common/model/user_base_dto';
import { GoodsDto } from '../../model/goods_dto';
import { WebRouterHelp } from '../../router/web_router_help';
import { GoodsCard } from './goods_card';
import { GoodsPrice } from './goods_price';

/**
 * Months count from 0, so this is 1 June at noon, local time. The cases use only offsets from it,
 * so the time zone does not matter.
 */
const NOW = new Date(2024, 5, 1, 12, 0, 0);
const HOUR = 3_600_000;

// Runs after a failed test too; otherwise the frozen clock would carry over into the next one.
afterEach(() => vi.useRealTimers());

function showGoods(stocks: number, saleIn: number, wants = 20) {
  vi.useFakeTimers({ now: NOW });
  // `saleIn` is in milliseconds and negative once the sale has begun, while `sell_time` is in
  // seconds, hence the division.
  const goods = GoodsDto.fromJson({
    id: 'g1',
    name: '流沙麻将挂件',
    cover: 'https://img.xingyashe.example/goods/1.png',
    price: 3900,
    inventory_num: stocks,
    sell_num: wants,
    sell_time: (NOW.getTime() + saleIn) / 1000,
    user_info: { uid: 7, nickname: '团子工坊' },
  });
  render(<GoodsCard.fromDto goods={goods} />);
}
const priceText = () => screen.getByTestId('goods-price');
const parts = () => [...priceText().children].map((part) => part.textContent);

describe('the goods card', () => {
  // No stock wins over the sale's state and hides the countdown as well. The countdown stays in
  // hours at 30 hours but counts days at 72, and 10 wants still read "售卖中" because the number
  // shows only above 10.
  it.each([
    ['sold out before its sale', 0, 30 * HOUR, 20, '已售罄', null],
    ['sold out while on sale', 0, -HOUR, 20, '已售罄', null],
    ['30 hours before its sale', 5, 30 * HOUR, 20, '待开售', '30:00:00'],
    ['3 days before its sale', 5, 72 * HOUR, 20, '待开售', '3天0:00:00'],
    ['on sale, wanted by 10', 5, -HOUR, 10, '售卖中', null],
    ['on sale, wanted by 12', 5, -HOUR, 12, '12想要', null],
    ['on sale, wanted by 25000', 5, -HOUR, 25000, '3万想要', null],
  ])('%s', (_name, stocks, saleIn, wants, tag, countdown) => {
    showGoods(stocks, saleIn, wants);
    expect(screen.getByText(tag)).toBeTruthy();
    // The pattern is anchored only at its end, so it would also catch a countdown that starts with
    // days.
    if (countdown) expect(screen.getByText(countdown)).toBeTruthy();
    else expect(screen.queryByText(/\d+:\d\d:\d\d$/)).toBeNull();
  });

  it('opens the goods page, after on-tap, from the card, and the seller from the seller row', () => {
    const calls: string[] = [];
    // Writes to the same list as `onTap`, so the comparison below checks the order and not just
    // that both ran.
    const toGood = vi.spyOn(WebRouterHelp, 'toGood').mockImplementation(async (id) => void calls.push(`goods ${id}`));
    const toUser = vi.spyOn(WebRouterHelp, 'toUser').mockResolvedValue();
    const user = UserBaseDto.create({ id: 7, avatar: '', nickname: '团子工坊' });
    render(
      <GoodsCard id="g1" name="流沙麻将挂件" cover="" price={3900} wants={20} stocks={5} user={user} saleStatus={ClockStatus.running} onTap={() => calls.push('tap')} />,
    );
    fireEvent.click(screen.getByText('流沙麻将挂件'));
    expect(calls).toEqual(['tap', 'goods g1']);
    fireEvent.click(screen.getByRole('button', { name: '团子工坊' }));
    expect(toUser).toHaveBeenCalledExactlyOnceWith(7);
    // Still one call after the seller was clicked, which shows that the seller row does not open
    // the goods too.
    expect(toGood).toHaveBeenCalledOnce();
  });
});

describe('GoodsPrice', () => {
  // 1250 fen is written "12.5" without a trailing zero, while 1205 keeps the zero of "05".
  it.each([
    [1200, ['￥', '12']],
    [1250, ['￥', '12', '.', '5']],
    [1205, ['￥', '12', '.', '05']],
  ])('shows %i fen as %o', (price, shown) => {
    render(<GoodsPrice price={price} discounted={0} />);
    expect(parts()).toEqual(shown);
    expect(priceText().querySelector('s')).toBeNull();
  });

  it('shows a discounted price in pink, then the regular one struck through', () => {
    render(<GoodsPrice price={1990} discounted={990} />);
    expect(parts()).toEqual(['￥', '9', '.', '9', '￥19.9']);
    expect(priceText().querySelector('s')?.textContent).toBe('￥19.9');
    expect(priceText().children[1]?.getAttribute('style')).toContain('color: rgb(250, 126, 169)');
  });
});
