/*
 * Renders the user picker against a fake backend, once as a guest and once signed in, and checks
 * both what it asks the server for and what it hands back through `pop`. Requests are recorded
 * only from just before rendering, so the sign-in steps stay out of the log.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserBaseDto } from '../../common/model/user_base_dto';
import { userStorage } from '../../common/store/user_storage';
import { UserLoginModel } from '../../model/user_login_model';
import { userProvider } from '../../provider/user_provider';
import { pathOf, queryOf, recordApiRequests, signInAs, useFakeBackend } from '../../test/backend';
import { loginUserJson } from '../../test/login_user';
import SelectUserView from './select_user_view';

const FOLLOWS = '/micro/interact/follow/follow_list';

async function signIn(uid: number): Promise<void> {
  await signInAs(uid);
  await userStorage.set(UserLoginModel.fromJson(loginUserJson({ uid })));
  userProvider.refresh();
}

/**
 * Limits a query to the recommendation area, because a picked user's name may also appear on a
 * chip and `getByText` throws on two matches.
 */
const recommended = () => within(screen.getByTestId('search-recommend'));

describe('the user picker', () => {
  beforeEach(async () => {
    await useFakeBackend();
    userProvider.refresh();
  });

  it('shows a guest no follows and asks for none', async () => {
    const seen = recordApiRequests();
    render(<SelectUserView selected={[]} pop={vi.fn()} />);
    expect(await recommended().findByText('咦…什么都没有耶 (⊙ˍ⊙)')).toBeTruthy();
    // The guest's list resolves locally to an empty array, so the empty text appears while the
    // request log stays empty.
    expect(seen.map(pathOf)).toEqual([]);
  });

  it('lists the signed-in user\u2019s follows and answers the picks on "确定", the chips removable', async () => {
    await signIn(1002);
    const seen = recordApiRequests();
    const pop = vi.fn<(users?: UserBaseDto[]) => void>();
    render(<SelectUserView selected={[]} pop={pop} />);
    fireEvent.click(await recommended().findByText('画画的阿柚'));
    fireEvent.click(recommended().getByText('星野萌'));
    fireEvent.click(screen.getByRole('button', { name: '移除画画的阿柚' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // Two users were picked and the first was taken off again by its chip, so one `pop` call with
    // the single id 1001 remains.
    expect(pop.mock.calls.map(([users]) => users?.map((user) => user.id))).toEqual([[1001]]);
    expect(queryOf(seen.find((request) => pathOf(request) === FOLLOWS))).toEqual([['page', '1'], ['size', '20'], ['uid', '1002']]);
  });
});
