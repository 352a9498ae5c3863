/*
 * Renders the deposit prize and project cards from JSON-built models and checks which texts appear
 * for a given status, tab and day count. Navigation is replaced by spies, so a tap is judged by
 * the id it passes on and no page opens. The prize and project fixtures both lead to project 31,
 * while the prizes have ids of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DepositStatus, DepositTab } from '../../common/enums/deposit_enums';
import { DepositPrizeModel, DepositProjectModel } from '../../model/deposit_model';
import { AppRouterHelp } from '../../router/app_router_help';
import { WebRouterHelp } from '../../router/web_router_help';
import { DepositPrize } from './deposit_prize';
import { DepositPrizeCard } from './deposit_prize_card';
import { DepositProjectCard } from './deposit_project_card';

/**
 * The given fields are spread last, so a case overrides only what it tests. `lottery_id` 31
 * differs from the prize id 5, which lets a tap test tell the two apart.
 */
const prizeOf = (json: object) => DepositPrizeModel.fromJson({ id: 5, name: 'A赏 大号亚克力立牌', cover: '', cate_name: '立牌', total_num: 2, lottery_id: 31, ...json });
/**
 * `textContent` joins the line's parts without spaces, which is why the expected texts run
 * together.
 */
const line = () => document.querySelector('.deposit-prize-line')?.textContent;

describe('DepositPrize', () => {
  // Amounts are in hundredths, so 6900 reads ¥69, and a zero amount leaves the price out. A group
  // of 5 with 3 used lacks 2. With 7 used the difference would be -2, and the line must say the
  // group is full instead of showing a negative number.
  it.each([
    ['a price', { amount: 6900 }, false, '¥69共2件'],
    ['no price', { amount: 0 }, false, '共2件'],
    ['a group that needs two', { group_num: 5, use_num: 3 }, true, '共2件成团还差2人'],
    ['a full group', { group_num: 5, use_num: 5 }, true, '共2件已成团'],
    ['an overfull group', { group_num: 5, use_num: 7 }, true, '共2件已成团'],
  ])('with %s', (_name, json, groupStatus, text) => {
    render(<DepositPrize prize={prizeOf(json)} height={66} groupStatus={groupStatus} />);
    expect(line()).toBe(text);
  });
});

describe('DepositPrizeCard', () => {
  const tip = '长时间未填写收货地址，商品已失效';
  // Each nonzero status has its own badge, but the tip about the missing address belongs to status
  // 1 alone.
  it.each([
    ['expired', 1, '已过期', true],
    ['refunded', 2, '已退款', false],
    ['upgraded', 3, '已升级', false],
  ])('an %s prize shows its badge, the tip only when expired', (_name, status, badge, tipShown) => {
    render(<DepositPrizeCard tab={DepositTab.ichiban} prize={prizeOf({ invalid_status: status })} />);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.queryByText(tip) !== null).toBe(tipShown);
  });

  // Status 0 must print no badge at all, not even the word for normal. The polaroid tab decides
  // which route is called, and it receives the project's id 31, not the prize's 5.
  it('a valid prize shows neither; a tap opens its project', () => {
    const open = vi.spyOn(WebRouterHelp, 'toPolaroidDetail').mockResolvedValue();
    render(<DepositPrizeCard tab={DepositTab.polaroid} prize={prizeOf({ invalid_status: 0 })} />);
    expect(screen.queryByText('正常')).toBeNull();
    expect(screen.queryByText(tip)).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'A赏 大号亚克力立牌' }));
    expect(open).toHaveBeenCalledExactlyOnceWith(31);
  });
});

describe('DepositProjectCard', () => {
  const projectOf = (days: number) =>
    DepositProjectModel.fromJson({ id: 31, name: '芽芽赏·夏日祭典', cover: '', recent_expired_at: days, prize_list: [{ id: 5, name: 'A赏', cover: '' }, { id: 6, name: 'B赏', cover: '' }] });

  // The countdown needs both the awaiting-postage status and more than 0 days. The second and
  // third cases each break one of the two conditions.
  it.each([
    ['awaiting postage with 5 days', DepositStatus.waitPaid, 5, true],
    ['awaiting postage with 0 days', DepositStatus.waitPaid, 0, false],
    ['in production with 5 days', DepositStatus.waitMake, 5, false],
  ])('%s', (_name, status, days, shown) => {
    render(<DepositProjectCard tab={DepositTab.ichiban} status={status} project={projectOf(days)} />);
    // The searched text is built from the case's own days, so the zero case proves that "0天后自动发货"
    // is not printed.
    expect(screen.queryByText(`${days}天后自动发货`) !== null).toBe(shown);
  });

  // The group-buy tab sends the head's tap to `toGroupBuyDetail`.
  it('builds each prize\'s radio and action; the head opens the project, the tip\'s icon notice 140', () => {
    const open = vi.spyOn(WebRouterHelp, 'toGroupBuyDetail').mockResolvedValue();
    const tweet = vi.spyOn(AppRouterHelp, 'toTweet').mockImplementation(() => {});
    render(
      <DepositProjectCard
        tab={DepositTab.groupBuy}
        status={DepositStatus.waitPaid}
        project={projectOf(3)}
        radio={(prize) => <i>选{prize.id}</i>}
        action={(prize) => <i>动{prize.id}</i>}
      />,
    );
    // `radio` and `action` are called with the prize they belong to, so prizes 5 and 6 each yield
    // both marks.
    expect(['选5', '选6', '动5', '动6'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true, true]);
    fireEvent.click(screen.getByRole('button', { name: '打开芽芽赏·夏日祭典' }));
    fireEvent.click(screen.getByRole('button', { name: '自动发货说明' }));
    // Comparing the full call lists also proves that each click reaches one route only: a tap on
    // the tip's icon must not open the project as well.
    expect([open.mock.calls, tweet.mock.calls]).toEqual([[[31]], [[140]]]);
  });
});
