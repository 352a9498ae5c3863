/*
 * Drives the join page against a mocked prize response and checks how a prize's limit and bought
 * count shape the limit text, the stepper and the buy button. Each test sets the response first,
 * through `answer` or a failing route, then signs in and renders. The queries below look elements
 * up afresh on each call, so they can be used before and after a tap.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../mock/envelope';
import { mockServer } from '../../../mock/node';
import { api } from '../../../mock/route';
import { AppRouterHelp } from '../../router/app_router_help';
import { signInAs, withBackend } from '../../test/backend';
import GroupBuyJoinPage from './group_buy_join_page';

withBackend();

/**
 * `prize` is spread last and supplies the two numbers the tests vary. The `tweet_id` of 503 is
 * what the consent test expects the agreement link to open.
 */
function answer(prize: { limit_num: number; user_use_num: number }) {
  const prizeInfo = { id: 61, name: '限定立牌', cover: 'https://img.xingyashe.example/p.png', lottery_id: 41, lottery_name: '团购·限定立牌', amount: 3900, ...prize };
  mockServer.use(api('get', '/micro/free/lottery/group_buying_prize', () => ok({ ads: [], tweet_id: 503, prize_info: prizeInfo })));
}

/**
 * Waits for the group buy's name, which the page draws only once the join information has arrived,
 * so the assertions that follow don't run on the still empty page.
 */
async function show(): Promise<void> {
  await signInAs(1002);
  render(<GroupBuyJoinPage input={61} />);
  await screen.findByText('团购·限定立牌');
}

const value = () => document.querySelector('.zel-counter-value')?.textContent;
const plus = () => screen.getByRole('button', { name: '加' });
const buy = () => screen.getByRole('button', { name: '去购买' });
const consent = () => screen.getByRole('checkbox', { name: '同意用户拼团协议' });

/** Taps "+" until it turns off; the highest count it reached. */
function stepToTop(): string | null | undefined {
  // From 1, the no-limit maximum of 99 takes 98 taps; the cap of 120 leaves room for that and
  // still ends the loop if the button never turns off.
  for (let taps = 0; taps < 120 && !plus().hasAttribute('disabled'); taps += 1) fireEvent.click(plus());
  return value();
}

describe('the join page', () => {
  // The tops follow from limit minus bought: 3 - 1 = 2 and 3 - 0 = 3. A limit of 0 means none, so
  // the 4 already bought don't lower the 99. The trailing space in the second text is part of what
  // the page renders.
  it.each([
    ['a limit of 3 with 1 bought', { limit_num: 3, user_use_num: 1 }, '每人限3件 已购1件', '2'],
    ['a limit of 3 with none bought', { limit_num: 3, user_use_num: 0 }, '每人限3件 ', '3'],
    ['no limit', { limit_num: 0, user_use_num: 4 }, '不限购', '99'],
  ])('%s: "%s", the stepper from 1 to %s', async (_, prize, limit, top) => {
    answer(prize);
    await show();
    expect(document.querySelector('.join-prize-limit')?.textContent).toBe(limit);
    expect(value()).toBe('1');
    expect(screen.getByRole('button', { name: '减' }).hasAttribute('disabled')).toBe(true);
    expect(stepToTop()).toBe(top);
    expect(buy().hasAttribute('disabled')).toBe(false);
  });

  // Here 3 - 3 = 0 is raised to 1 for the stepper, so the count alone can't show that the prize is
  // used up; the button has to be off as well.
  it('3 of 3 bought: the stepper stays at 1 and buying is off', async () => {
    answer({ limit_num: 3, user_use_num: 3 });
    await show();
    expect([value(), plus().hasAttribute('disabled'), buy().hasAttribute('disabled')]).toEqual(['1', true, true]);
  });

  it('the consent starts on; a tap turns buying off; the agreement link opens its notice and leaves the consent', async () => {
    answer({ limit_num: 3, user_use_num: 0 });
    const tweet = vi.spyOn(AppRouterHelp, 'toTweet').mockImplementation(() => {});
    await show();
    expect(consent().getAttribute('aria-checked')).toBe('true');
    // The link sits inside the checkbox element, so this click would also flip the consent if it
    // bubbled up.
    fireEvent.click(screen.getByRole('button', { name: '《用户拼团协议》' }));
    expect(tweet).toHaveBeenCalledWith(503);
    expect(consent().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(consent());
    await waitFor(() => expect(buy().hasAttribute('disabled')).toBe(true));
    expect(consent().getAttribute('aria-checked')).toBe('false');
  });

  it('join information refused with errcode 1 leaves the page empty and its buttons inert', async () => {
    mockServer.use(api('get', '/micro/free/lottery/group_buying_prize', () => fail(1, '奖品不存在')));
    const tweet = vi.spyOn(AppRouterHelp, 'toTweet').mockImplementation(() => {});
    await signInAs(1002);
    render(<GroupBuyJoinPage input={61} />);
    await waitFor(() => expect(buy().hasAttribute('disabled')).toBe(true));
    // Without join information there is no notice id to open, so the tap must not reach `toTweet`.
    fireEvent.click(screen.getByRole('button', { name: '《用户拼团协议》' }));
    expect([tweet.mock.calls.length, document.querySelector('.join-prize')]).toEqual([0, null]);
  });
});
