/*
 * Checks that a page hears of a user change only when the screen above it closes. A real navigator
 * and view show the page, and `closeScreenAbove` covers it, changes the stored user and goes back.
 * The table varies the user before and after and gives the expected number of callbacks.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserStore } from '../common/store/user_store';
import { UserLoginModel } from '../model/user_login_model';
import { defineRoute, lazyPage } from '../router/route_entry';
import { kRouteObserver } from '../utils/route_observer';
import { StackNavigator } from '../router/stack_navigator';
import { StackView } from '../router/stack_view';
import { loginUserJson } from '../test/login_user';
import { navTable, settle } from '../test/nav_fixture';
import { withStores } from '../test/stores';
import { useDidPopNextUserChange } from './use_route_observer';

withStores();

const onChange = vi.fn();

function WebLikePage() {
  useDidPopNextUserChange(onChange);
  return <p>网页</p>;
}

const table = navTable([defineRoute({ name: '/web_like', page: lazyPage(async () => ({ default: WebLikePage })) })]);
const signedIn = () => UserLoginModel.fromJson(loginUserJson());
const guest = () => UserLoginModel.fromJson(undefined);

/**
 * Order matters: the push has to settle so that the page is covered before `whileOpen` changes the
 * user, and going back then uncovers it.
 */
async function closeScreenAbove(nav: StackNavigator, whileOpen: () => void): Promise<void> {
  await act(async () => {
    void nav.push('/a');
    await settle();
  });
  act(() => whileOpen());
  act(() => nav.back());
}

describe('useDidPopNextUserChange', () => {
  // `before` and `after` are factories, so 'the same user' stores a separately built model;
  // replacing the stored model alone must not count as a change.
  it.each([
    ['signing in', guest, signedIn, 1],
    ['signing out', signedIn, guest, 1],
    ['the same user', signedIn, signedIn, 0],
    ['staying a guest', guest, guest, 0],
  ])('after %s under a closed screen calls back %i time(s), and never again without a change', async (_case, before, after, calls) => {
    // The mock is shared by the cases, so earlier calls must be cleared.
    onChange.mockClear();
    // Set before rendering, so the page starts out with this user.
    UserStore.to.state.setState({ loginUser: before() });
    window.history.replaceState(null, '', '/');
    const nav = new StackNavigator({ table, initial: '/web_like', observers: [kRouteObserver] });
    render(<StackView navigator={nav} />);
    await screen.findByText('网页');

    await closeScreenAbove(nav, () => UserStore.to.state.setState({ loginUser: after() }));
    expect(onChange).toHaveBeenCalledTimes(calls);
    // The count is cumulative: a second round without a change must leave it alone, so a change
    // already reported is not reported again.
    await closeScreenAbove(nav, () => undefined);
    expect(onChange).toHaveBeenCalledTimes(calls);
  });
});
