/*
 * Runs the awaiting-postage list against a mock server, from loading through picking to the order
 * check. `answerPages` must be called before `show`, which signs in, loads the configuration and
 * renders. The small helpers look elements up anew on each call, so they can be used before and
 * after a reload.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok, type Json } from '../../../mock/envelope';
import { mockServer } from '../../../mock/node';
import { api } from '../../../mock/route';
import { DepositTab } from '../../common/enums/deposit_enums';
import { AppRouterHelp } from '../../router/app_router_help';
import { bodyAt, recordApiRequests, signInAs, withBackend } from '../../test/backend';
import { DepositConfigHolder } from './deposit_config_holder';
import { DepositSubTabWaitPaid } from './deposit_wait_paid';

withBackend();

/**
 * `limit` fills both the total and the limit, so picking a prize made with 3 adds 3 pieces.
 */
const prize = (id: number, limit: number): Json => ({ id, name: `奖品${id}`, cover: 'https://img.xingyashe.example/p.png', total_num: limit, limit_num: limit, amount: 1990 });
const project = (prizes: Json[]): Json => ({ id: 8, name: '芽芽赏·夏日祭典', cover: 'https://img.xingyashe.example/c.png', recent_expired_at: 5, prize_list: prizes });

/** The first pages the fake answers one load after the other (the last one stays); later pages are empty. */
function answerPages(...pages: Json[][]) {
  mockServer.use(
    api('get', '/micro/free/deposit/get_lottery_list', ({ request }) => {
      // Only page 1 has content; an empty later page keeps the list from showing the same projects
      // twice.
      if (new URL(request.url).searchParams.get('page') !== '1') return ok({ lottery_list: [] });
      // With lists A and B the first load takes A off the queue, and the second and all later
      // loads get B.
      return ok({ lottery_list: pages.length > 1 ? (pages.shift() ?? []) : (pages[0] ?? []) });
    }),
    api('get', '/micro/free/deposit/config', () =>
      ok({ express_free_standard: 6, express_price_tweet: 1, rule_tweet: 2, ad_info: { id: 1, ad_name: '', ad_code: '', ad_link: '' }, address_info: { id: 3, name: '林月见' } }),
    ),
  );
}

async function show(): Promise<void> {
  await signInAs(1002);
  const holder = new DepositConfigHolder(DepositTab.ichiban);
  // Awaited before rendering, so the free-postage threshold of 6 is already in the store when the
  // bar is first drawn.
  await holder.reload();
  render(<DepositSubTabWaitPaid tab={DepositTab.ichiban} holder={holder} />);
}

/**
 * Gives null when there is no bar, which the first test relies on.
 */
const bar = () => document.querySelector('.zel-bottom-navigation');
const selectAll = () => screen.getByRole('checkbox', { name: '全选' });
const submit = () => screen.getByRole('button', { name: '前往补邮' });
/**
 * Goes from the prize's name up to its card and clicks the radio inside, so that no other prize is
 * ticked.
 */
const tick = (name: string) => fireEvent.click(within(screen.getByText(name).closest('.deposit-prize') ?? document.body).getByRole('radio'));

describe('the awaiting-postage list', () => {
  it('shows no bar while nothing is loaded', async () => {
    answerPages([]);
    await show();
    // Waiting for the empty text first makes sure the load is over; otherwise the missing bar
    // would prove nothing.
    await screen.findByText('咦…什么都没有耶 (⊙ˍ⊙)');
    expect(bar()).toBeNull();
  });

  it('counts pieces: none picked, then prizes of 3 and 2 make 5, select-all on and the tip counting 5', async () => {
    answerPages([project([prize(1, 3), prize(2, 2)])]);
    await show();
    await screen.findByText('奖品1');
    expect(bar()?.textContent).toContain('已选择0件');
    expect([submit().hasAttribute('disabled'), selectAll().getAttribute('aria-checked')]).toEqual([true, 'false']);
    tick('奖品1');
    tick('奖品2');
    // 3 + 2 = 5 pieces, although only two prizes are ticked; with both ticked, select-all turns on
    // by itself.
    await waitFor(() => expect(bar()?.textContent).toContain('已选择5件'));
    expect([submit().hasAttribute('disabled'), selectAll().getAttribute('aria-checked')]).toEqual([false, 'true']);
    // The configuration asks for 6 pieces, so 6 − 5 leaves 1.
    expect(document.querySelector('.zel-bottom-tips')?.textContent).toBe('凑满6件即可包邮，还差1件');
  });

  it('a refused choice reloads the list; a prize gone after the reload neither counts nor is sent', async () => {
    answerPages([project([prize(1, 3), prize(2, 2)])], [project([prize(1, 3)])]);
    // Replaced by a mock, so nothing is navigated and the arguments can be read afterwards.
    const confirm = vi.spyOn(AppRouterHelp, 'toOrderConform').mockResolvedValue();
    await show();
    await screen.findByText('奖品2');
    // Added after the list has loaded; a handler added later is tried before the earlier ones.
    mockServer.use(api('post', '/micro/free/deposit/check_can_order', () => fail(1, '部分奖品暂不支持补邮')));
    fireEvent.click(selectAll());
    fireEvent.click(submit());
    // The second answer holds only the first prize, so the other's disappearance shows that the
    // reload has come through.
    await waitFor(() => expect(screen.queryByText('奖品2')).toBeNull());
    expect(confirm).not.toHaveBeenCalled();
    // The first prize is still listed, yet the count is back to 0, so it has to be picked again.
    expect(bar()?.textContent).toContain('已选择0件');

    // The reset also drops the list and configuration handlers added by the test, so they are set
    // up again along with an accepting check.
    mockServer.resetHandlers();
    answerPages([project([prize(1, 3)])]);
    mockServer.use(api('post', '/micro/free/deposit/check_can_order', () => ok()));
    // Recording starts after the refused attempt, so the body read below belongs to the second
    // one.
    const seen = recordApiRequests();
    fireEvent.click(selectAll());
    await waitFor(() => expect(bar()?.textContent).toContain('已选择3件'));
    fireEvent.click(submit());
    await waitFor(() => expect(confirm).toHaveBeenCalledOnce());
    // Only the remaining prize is sent, with its 3 pieces as `num`; the vanished one must not
    // appear.
    expect(await bodyAt(seen, '/micro/free/deposit/check_can_order')).toEqual({ lottery_type: 13, prize_list: [{ id: 1, num: 3 }] });
    expect(confirm.mock.calls[0]?.[1]).toEqual([expect.objectContaining({ id: 1, count: 3 })]);
  });
});
