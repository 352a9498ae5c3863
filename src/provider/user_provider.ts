import { createStore, type StoreApi } from 'zustand/vanilla';
import { derived, selected, type Observable } from '../common/store/observable';
import { NewbieRewardModel } from '../model/newbie_reward_model';
import type { UserLoginModel } from '../model/user_login_model';
import { userStorage } from '../common/store/user_storage';
import { Fetch } from '../utils/fetch';
import { SharedFutureFamily } from './shared_future';

const storedUser = (): UserLoginModel | undefined => {
  const user = userStorage.value;
  return user.uid > 0 ? user : undefined;
};

let userState: StoreApi<{ user: UserLoginModel | undefined }> | undefined;
const state = () => (userState ??= createStore(() => ({ user: storedUser() })));

/** The stored signed-in user, or undefined for a guest; read once, then again at each `refresh`. */
export const userProvider = {
  get value(): UserLoginModel | undefined {
    return state().getState().user;
  },
  subscribe: (listener: (user: UserLoginModel | undefined) => void): (() => void) => selected(state(), (s) => s.user).subscribe(listener),
  /** The main page calls it whenever the stored user changes. */
  refresh(): void {
    state().setState({ user: storedUser() });
  },
} satisfies Observable<UserLoginModel | undefined> & { refresh(): void };

/** The signed-in uid; listeners hear only a change of uid. */
export const userIdProvider: Observable<number | undefined> = derived(userProvider, (user) => user?.uid);

/** Whether a user is signed in; listeners hear only a change of the flag. */
export const userLoginProvider: Observable<boolean> = derived(userIdProvider, (uid) => uid !== undefined);

const shareLink = createStore<{ link: string | undefined }>(() => ({ link: undefined }));
const shareLinkValue = selected(shareLink, (s) => s.link);

/** The link the app was opened with; the sign-in requests send it along. */
export const shareLinkProvider = {
  get value(): string | undefined {
    return shareLinkValue.value;
  },
  subscribe: shareLinkValue.subscribe,
  set: (link: string | undefined): void => shareLink.setState({ link }),
} satisfies Observable<string | undefined> & { set(link: string | undefined): void };

async function newbieReward(): Promise<NewbieRewardModel | undefined> {
  const envelope = await Fetch.get('/micro/user/user/newbie_reward_info');
  return envelope.errcode === 0 ? NewbieRewardModel.fromJson(envelope.data) : undefined;
}

export const UserProvider = {
  /** A new user's rewards, while screens watch them; undefined when the request fails. */
  newbieReward: new SharedFutureFamily<'newbie', NewbieRewardModel | undefined>(newbieReward),
  /** The same, asked anew at each call, for a screen that reads them again. */
  loadNewbieReward: newbieReward,
};
