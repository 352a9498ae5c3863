/*
 * Tests the user search page and the helper that opens it, against a test backend and with a
 * signed-in user. The page tests type into the field and check the requests sent, the rows shown
 * and the answer handed to AppRouter.back. The push tests replace AppRouter.push instead, and
 * check which closing values are passed on as a user. The timing test alone runs on fake timers,
 * so real ones are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { UserRole } from '../../../common/enums/user_enums';
import { UserBaseDto } from '../../../common/model/user_base_dto';
import { AppRouter } from '../../../router/app_router';
import { queryOf, recordApiRequests, signInAs, withBackend } from '../../../test/backend';
import SearchUserPage from './search_user_page';
import { SearchUserPage as SearchUser } from './search_user_push';

withBackend();

/**
 * Advancing inside act lets React apply the state updates that the fired timers cause before the
 * next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const field = () => screen.getByRole('textbox', { name: '请输入用户昵称' });

let back: MockInstance;
beforeEach(async () => {
  await signInAs(1002);
  // Records the closing answer and keeps the router from really navigating.
  back = vi.spyOn(AppRouter, 'back').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

/** The page with the keyword typed and its first page shown. */
async function searchFor(keyword: string): Promise<void> {
  render(<SearchUserPage />);
  fireEvent.change(field(), { target: { value: keyword } });
  // Each hit shows a line beginning with "粉丝", so finding one means the first page has arrived. A
  // keyword without hits would make this wait fail.
  await screen.findAllByText(/^粉丝/);
}

describe('the user search', () => {
  it('asks once, 300 ms after the last key and never while the input method composes', async () => {
    vi.useFakeTimers();
    const seen = recordApiRequests();
    render(<SearchUserPage />);
    expect(screen.getByText('咦…什么都没有耶 (⊙ˍ⊙)')).toBeTruthy();
    // From here until compositionEnd the three changes count as unfinished input, so even a full
    // second must not cause a request.
    fireEvent.compositionStart(field());
    for (const text of ['y', 'yu', 'yue']) fireEvent.change(field(), { target: { value: text } });
    await wait(1000);
    fireEvent.change(field(), { target: { value: '月' } });
    fireEvent.compositionEnd(field());
    await wait(200);
    // Typed 200 ms after "月", which must restart the delay. The next wait ends 499 ms after "月"
    // but 299 ms after "月见", so a delay that was not restarted would already have sent a request.
    fireEvent.change(field(), { target: { value: '月见' } });
    await wait(299);
    expect(seen).toEqual([]);
    // Completes the 300 ms since the last key, at which point the single request is due.
    await wait(1);
    // findByText polls on timers, which would stand still while they are faked.
    vi.useRealTimers();
    expect(await screen.findByText('月见团子')).toBeTruthy();
    // Only first pages: the list's footer may ask the next page of a short one.
    expect(seen.map(queryOf).filter(([page]) => page?.[1] === '1')).toEqual([[['page', '1'], ['size', '20'], ['keyword', '月见']]]);
  });

  it('shows a hit without nickname as "用户" and its id', async () => {
    await searchFor('1019');
    expect(screen.getByText('用户1019')).toBeTruthy();
  });

  // The signed-in user does follow this hit, so an isFollow copied from the hit would be true and
  // the test would fail.
  it('answers the tapped hit as a user without role and not followed, whatever the hit says', async () => {
    // 1002 follows 1001, the first hit.
    await searchFor('星野');
    fireEvent.click(screen.getByText('星野萌'));
    expect(back).toHaveBeenCalledOnce();
    const [answer] = back.mock.calls[0] ?? [];
    expect(answer).toEqual({ id: 1001, avatar: expect.any(String) as unknown, nickname: '星野萌', role: UserRole.none, isFollow: false, medal: '', frame: '' });
  });

  it('"取消" closes with no answer; an erased keyword shows the empty state again', async () => {
    await searchFor('月见');
    fireEvent.change(field(), { target: { value: '' } });
    expect(await screen.findByText('咦…什么都没有耶 (⊙ˍ⊙)')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Exactly one call and no arguments: the outer array lists the calls, the inner one the
    // arguments of that call.
    expect(back.mock.calls).toEqual([[]]);
  });

  // The second case has an id but is not a full user, so push must check the shape of the answer
  // and not merely that there is one.
  it.each([
    ['closed without a pick', undefined],
    ['closed with something else', { id: 1001 }],
  ])('push answers nothing when the page was %s', async (_case, answer) => {
    vi.spyOn(AppRouter, 'push').mockResolvedValue(answer);
    expect(await SearchUser.push()).toBeUndefined();
  });

  it('push answers the user the page closed with', async () => {
    const user = UserBaseDto.create({ id: 1001, avatar: '', nickname: '星野萌' });
    vi.spyOn(AppRouter, 'push').mockResolvedValue(user);
    // toBe compares references, so the very object the page closed with has to come back, not a
    // copy.
    expect(await SearchUser.push()).toBe(user);
  });
});
