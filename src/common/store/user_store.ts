import { createStore, type StoreApi } from 'zustand/vanilla';
import { LoginResult } from '../enums/user_enums';
import { UserLoginModel } from '../../model/user_login_model';
import { AppCookieHelp } from '../../utils/app_cookie_help';
import { AppJwtToken } from '../../utils/app_jwt_token';
import { AppStorageUtil } from '../../utils/app_storage_util';
import { Log } from '../../utils/log';
import { navigationSeam } from '../seams/navigation_seam';
import { UMengApi } from '../../sdk/umeng_api';
import { BadgeStore } from './badge_store';
import { InteractionStore } from './interaction_store';
import { fetchLoginInfo, type LoginInfoAnswer } from './login_info';
import { permanentStore } from './permanent_store';
import { userStorage } from './user_storage';

export interface UserState {
  readonly isLogin: boolean;
  /** Never absent: the guest record when nobody is signed in. */
  readonly loginUser: UserLoginModel;
}

const quietly = (task: Promise<unknown>, what: string) => task.catch((error: unknown) => Log.d(`[用户] ${what} failed`, String(error)));

class UserStoreImpl {
  /** Until the first refresh, the user of the previous run. */
  readonly state: StoreApi<UserState> = createStore<UserState>(() => ({ isLogin: false, loginUser: userStorage.value }));

  private unsubscribe: (() => void) | undefined;
  /** Counts refreshes and sign-outs; only the latest started may write the user. */
  private generation = 0;

  onInit(): void {
    AppStorageUtil.setUidSource(() => this.state.getState().loginUser.uid);
    this.unsubscribe = this.state.subscribe((now, before) => {
      if (now.loginUser === before.loginUser) return;
      Log.d('同步用户数据至持久化');
      void userStorage.set(now.loginUser);
    });
    this.state.setState((s) => ({ isLogin: s.loginUser.uid >= 1 }));
  }

  onClose(): void {
    this.unsubscribe?.();
    AppStorageUtil.setUidSource(() => 0);
  }

  /**
   * Reloads the user. A session the backend refused gives the guest (the token pair stays); no usable
   * answer keeps the held user, except right after a sign-in (`freshSignIn`), where it gives the guest
   * rather than the previous account. An answer that arrives after a newer refresh or a sign-out started
   * is dropped.
   */
  async onRefresh({ freshSignIn = false } = {}): Promise<boolean> {
    const generation = ++this.generation;
    let answer: LoginInfoAnswer;
    try {
      answer = await fetchLoginInfo();
    } catch (error) {
      Log.e('[用户] refresh failed:', error instanceof Error ? error.name : 'unknown');
      answer = { kind: 'failed' };
    }
    if (generation !== this.generation) return true;
    this.hold(this.userFor(answer, freshSignIn));
    const { isLogin, loginUser } = this.state.getState();
    void quietly(isLogin ? UMengApi.signIn(loginUser.uid) : UMengApi.signOff(), 'analytics');
    void quietly(BadgeStore.to.onRefresh(), 'badge refresh');
    return true;
  }

  async logout(): Promise<void> {
    this.generation += 1;
    await AppJwtToken.update();
    this.hold(UserLoginModel.fromJson(undefined));
    await quietly(BadgeStore.to.onRefresh(), 'badge refresh');
    void quietly(UMengApi.signOff(), 'analytics');
    navigationSeam.current.tabs.toMineTab();
  }

  /** After a sign-up: the new-user profile, the phone binding when unverified, the circles when recommended. */
  async onLoginClose(result: LoginResult | undefined): Promise<void> {
    if (result !== LoginResult.signUp) return;
    await navigationSeam.current.app.toNewbieProfile();
    if (!this.state.getState().loginUser.isVerifiedTel) await navigationSeam.current.app.toBindPhone();
    if (AppCookieHelp.showCircleRecommend) await navigationSeam.current.app.toNewbieCircles();
  }

  private userFor(answer: LoginInfoAnswer, freshSignIn: boolean): UserLoginModel {
    if (answer.kind === 'user') return answer.user;
    if (answer.kind === 'failed' && !freshSignIn) return this.state.getState().loginUser;
    return UserLoginModel.fromJson(undefined);
  }

  private hold(user: UserLoginModel): void {
    // Likes and follows answered for one user are not another's.
    if (user.uid !== this.state.getState().loginUser.uid) InteractionStore.clear();
    this.state.setState({ loginUser: user, isLogin: user.uid >= 1 });
  }
}

export type UserStore = UserStoreImpl;

const registry = permanentStore('UserStore', () => new UserStoreImpl());

export const UserStore = {
  register: (): UserStore => registry.register(),
  get to(): UserStore {
    return registry.to;
  },
  get isRegistered(): boolean {
    return registry.isRegistered;
  },
  dispose: (): void => registry.dispose(),
  /** The held user of the registered store. */
  get user(): UserLoginModel {
    return registry.to.state.getState().loginUser;
  },
};
