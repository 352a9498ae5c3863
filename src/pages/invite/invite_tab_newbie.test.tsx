/*
 * Tests binding an inviter on the newbie tab, from the typed code through the lookup and the
 * question to the request sent. Toasts and alerts are replaced by spies, while requests go to the
 * mock backend and are recorded. Each test opens the tab through `openAs`, which returns a
 * recording begun after the summary request, so the assertions look at what the test itself
 * caused.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { accountOf } from '../../../mock/account_store';
import { bodyOf, pathOf, recordApiRequests, signInAs, withBackend } from '../../test/backend';
import { withStores } from '../../test/stores';
import { AppAuthHelp } from '../../utils/app_auth_help';
import { ZelAlert } from '../../zel_ui/dialog/zel_alert';
import { ZelToast } from '../../zel_ui/zel_toast';
import InviteTabNewbie from './invite_tab_newbie';

withStores();
withBackend();

/** Registered three days ago, with no inviter yet. */
const NEWCOMER = 1011;
/** Registered long ago, with no inviter. */
const VETERAN = 1003;
const INVITER = 1001;

let toast: MockInstance;
let alert: MockInstance;

beforeEach(() => {
  toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => undefined);
  // The question is answered with a cancel by default; a test that needs a confirmation replaces
  // this.
  alert = vi.spyOn(ZelAlert, 'show').mockResolvedValue(false);
  vi.spyOn(AppAuthHelp, 'check').mockReturnValue(true);
});

/** The tab of a signed-in user, once its summary is in; the requests from then on. */
async function openAs(uid: number): Promise<Request[]> {
  // Signing in comes before the first recording, so that recording covers what the rendered tab
  // asks for.
  await signInAs(uid);
  const first = recordApiRequests();
  render(<InviteTabNewbie />);
  await waitFor(() => expect(first.some((request) => pathOf(request) === '/invite/invRecord')).toBe(true));
  // The wait above proves only that the request was sent. This pause, inside `act`, lets the
  // answer arrive and the state updates settle before the test types.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return recordApiRequests();
}

const field = () => screen.getByRole('textbox', { name: '邀请码' });
const bind = (code: string) => {
  fireEvent.change(field(), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
};
const posts = (seen: Request[]) => seen.filter((request) => pathOf(request) === '/user/bindInviter');
/** The lookup and the binding; the tab's own loads (the rules, the user) may still be on their way. */
const binding = (seen: Request[]) => seen.filter((request) => ['/user/checkUserExist', '/user/bindInviter'].includes(pathOf(request)));

describe('binding an inviter', () => {
  // "12ab" is here because it starts with digits: a lenient parse would read 12 and go on to look
  // that user up.
  it.each(['', 'abc', '12ab'])('%j asks for the code and sends nothing', async (code) => {
    const seen = await openAs(NEWCOMER);
    bind(code);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请填写邀请人的ID哦'));
    expect(binding(seen)).toEqual([]);
  });

  it('a code that names nobody is refused before any question', async () => {
    const seen = await openAs(NEWCOMER);
    bind('99999');
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('邀请码有误哦'));
    expect(alert).not.toHaveBeenCalled();
    // Checks the binding request alone, since the lookup of 99999 is a legitimate request here.
    expect(posts(seen)).toEqual([]);
  });

  it('a known code asks whom it binds; a cancel sends nothing', async () => {
    const seen = await openAs(NEWCOMER);
    bind(String(INVITER));
    await waitFor(() => expect(alert).toHaveBeenCalledWith({ title: `将绑定${accountOf(INVITER)?.nickname ?? ''}作为邀请人，确定吗？` }));
    // Gives a wrongly sent request time to show up; checking at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(posts(seen)).toEqual([]);
    expect(screen.queryByText('我的邀请人')).toBeNull();
  });

  it('a confirmed code is bound once however often "确定" is tapped, shows the server\'s words and then the inviter', async () => {
    // The alert's promise stays open until the test calls `confirm`, which lets the second tap
    // land while the question is still unanswered. The empty function is a placeholder until the
    // alert is first shown.
    let confirm: (value: boolean) => void = () => undefined;
    alert.mockImplementation(() => new Promise<boolean>((resolve) => (confirm = resolve)));
    const seen = await openAs(NEWCOMER);
    bind(String(INVITER));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    confirm(true);
    // The inviter card replaces the field after the tab has reloaded its summary, so finding its
    // title also proves the reload.
    await screen.findByText('我的邀请人');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(posts(seen)).toHaveLength(1);
    // The typed text "1001" must be sent as the number 1001.
    expect(await bodyOf(posts(seen)[0])).toEqual({ invite_uid: INVITER });
    expect(toast).toHaveBeenCalledWith(`已绑定邀请人${accountOf(INVITER)?.nickname ?? ''}`);
    expect(screen.getByText(accountOf(INVITER)?.nickname ?? '?')).toBeTruthy();
  });

  it('after the seven days the field takes nothing and says why', async () => {
    await openAs(VETERAN);
    // The placeholder depends on the loaded summary, so it is awaited before the disabled state is
    // read.
    await waitFor(() => expect(field().getAttribute('placeholder')).toBe('填写邀请码已超7天期限哦'));
    expect((field() as HTMLInputElement).disabled).toBe(true);
  });
});
