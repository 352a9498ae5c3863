/*
 * Covers the user providers, the fallback for an unreadable stored user, and the newbie rewards
 * from request to screen. The provider cases write to userStorage, refresh userProvider and then
 * read the values or the recorded notifications. The reward cases render a small component against
 * the mock backend, where the text shown stands for the state of the shared future.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { ok } from '../../mock/envelope';
import { api } from '../../mock/route';
import { NewbieRewardModel } from '../model/newbie_reward_model';
import { UserLoginModel } from '../model/user_login_model';
import { signInAs, withBackend } from '../test/backend';
import { loginUserJson } from '../test/login_user';
import { AppStorage } from '../utils/app_storage';
import { useSharedFuture } from './shared_future';
import { UserProvider, shareLinkProvider, userIdProvider, userLoginProvider, userProvider } from './user_provider';
import { userStorage } from '../common/store/user_storage';

withBackend();

/**
 * Writing the storage alone is not enough here: the refresh makes the providers take up the new
 * user and tell their listeners.
 */
const store = async (json: Record<string, unknown>) => {
  await userStorage.set(UserLoginModel.fromJson(loginUserJson(json)));
  userProvider.refresh();
};

describe('the stored user', () => {
  it('reads as the guest when it does not read, and the log names the field, never its value', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A number where the nickname should be text makes the whole stored user unreadable, though
    // its uid of 7 is valid.
    await AppStorage.set(userStorage.composedKey, { ...loginUserJson({ uid: 7 }), nickname: 13800138000 });
    expect(userStorage.value.uid).toBe(0);
    expect(log).toHaveBeenCalledWith('[存储] unreadable stored user:', '$.nickname');
    // Serialising every logged call catches the value in any argument, not just in the message
    // checked above.
    expect(JSON.stringify(log.mock.calls)).not.toContain('13800138000');
  });
});

describe('the user providers', () => {
  it('read the stored user, absent for a guest, and follow a refresh', async () => {
    userProvider.refresh();
    // The stored guest has uid 0, but the providers give undefined, so readers test for absence
    // and not for 0.
    expect([userProvider.value, userIdProvider.value, userLoginProvider.value]).toEqual([undefined, undefined, false]);
    await store({ uid: 7 });
    expect([userProvider.value?.uid, userIdProvider.value, userLoginProvider.value]).toEqual([7, 7, true]);
  });

  it('tell their listeners only of a change of what they hold', async () => {
    await store({ uid: 7, nickname: '甲' });
    // One list for all three providers, so the order between them is checked too. Subscribing
    // reports nothing by itself: '甲' is never heard.
    const heard: string[] = [];
    userProvider.subscribe((user) => heard.push(`user ${user?.nickname ?? '-'}`));
    userIdProvider.subscribe((uid) => heard.push(`uid ${uid ?? '-'}`));
    userLoginProvider.subscribe((login) => heard.push(`login ${login}`));
    // Only the nickname changes, so the uid and login listeners stay silent. The next user changes
    // the uid but is still signed in, so login is heard only at the sign-out.
    await store({ uid: 7, nickname: '乙' });
    await store({ uid: 8, nickname: '丙' });
    await userStorage.set(UserLoginModel.fromJson(undefined));
    userProvider.refresh();
    expect(heard).toEqual(['user 乙', 'user 丙', 'uid 8', 'user -', 'uid -', 'login false']);
  });

  // Clearing the link is a change as well, so listeners hear the undefined.
  it('keep the link the app was opened with', () => {
    const heard: (string | undefined)[] = [];
    shareLinkProvider.subscribe((link) => heard.push(link));
    shareLinkProvider.set('https://www.xingyashe.example/works/9');
    expect(shareLinkProvider.value).toBe('https://www.xingyashe.example/works/9');
    shareLinkProvider.set(undefined);
    expect(heard).toEqual(['https://www.xingyashe.example/works/9', undefined]);
  });
});

const REWARD = '/micro/user/user/newbie_reward_info';

function Reward() {
  // Each mount uses the same key, so a member still held from an earlier case would answer without
  // sending a new request.
  const state = useSharedFuture(UserProvider.newbieReward, 'newbie');
  if (state.status === 'loading') return <p>加载中</p>;
  if (state.status === 'error') return <p>出错了</p>;
  return <p>{state.value === undefined ? '无' : `抽奖${state.value.lotteryId}`}</p>;
}

describe('UserProvider.newbieReward', () => {
  // The rewards are dropped a moment after the last screen of the case before stopped watching them.
  beforeEach(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('reads the rewards for the screens that watch them', async () => {
    await signInAs(1024);
    render(<Reward />);
    expect(await screen.findByText('抽奖31')).toBeTruthy();
  });

  // The two failures differ: an error code arrives as data with an undefined value and shows '无',
  // while a reply that lacks keys rejects the future and shows the error text.
  it.each([
    ['a failed request', () => setFault(REWARD, { kind: 'errcode', errcode: 1 }), '无'],
    ['a reply missing a key', () => void mockServer.use(api('get', REWARD, () => ok({ has_lottery: true }))), '出错了'],
  ])('shows %s', async (_case, arrange, text) => {
    // The fault must be in place before rendering, because mounting starts the request.
    arrange();
    render(<Reward />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('NewbieRewardModel.visible', () => {
  // Registration is set 60 seconds beyond the whole days, so the time that passes while the test
  // runs cannot change the count: 6 days becomes 518,460 seconds ago. The field is in seconds,
  // hence the division by 1000.
  const reward = (days: number, grant: boolean, lottery: boolean) =>
    NewbieRewardModel.fromJson({ has_grant_apply: grant, has_lottery: lottery, lottery_id: 1, register_time: Math.trunc(Date.now() / 1000 - days * 86_400 - 60) });

  // At 6 days a grant alone leaves the reward visible, while grant and lottery together hide it.
  // At 7 days it is hidden even with neither.
  it.each([
    [6, false, false, true],
    [6, true, false, true],
    [6, true, true, false],
    [7, false, false, false],
  ])('after %i whole days with grant %s and lottery %s is %s', (days, grant, lottery, visible) => {
    expect(NewbieRewardModel.visible(reward(days, grant, lottery))).toBe(visible);
  });
});
