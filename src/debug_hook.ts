import { allSeams } from './common/seams/seam';
import { BadgeStore } from './common/store/badge_store';
import { ConfigStore } from './common/store/config_store';
import { TrackStore } from './common/store/track_store';
import { UserStore } from './common/store/user_store';
import { AppRouter } from './router/app_router';
import { AppPackageInfo } from './utils/app_info';
import { AppJwtToken } from './utils/app_jwt_token';
import { Fetch } from './utils/fetch';

export interface DebugHook {
  /** As the splash page does: the package version, then the backend's origin. */
  init(origin: string): Promise<void>;
  setTokens(access: string, refresh: string): Promise<void>;
  /** The pair stored and the user loaded into the user store, so the sign-in gate lets the user through. */
  signIn(access: string, refresh: string): Promise<void>;
  /** As the settings page's sign-out does. */
  signOut(): Promise<void>;
  request(method: 'get' | 'post', path: string): Promise<{ errcode: number; errmsg: string }>;
  /** Follows a link as the app does (route, mini-program page or web page), without waiting. */
  toLink(link: string): void;
  /** Opens a route with an argument object, as a route helper does, without waiting. */
  push(name: string, args: unknown): void;
  /** Closes the top page with `result`, as a form page does once it saved. */
  back(result: unknown): void;
  /** Names of the seams start-up has not filled. */
  unfilledSeams(): string[];
}

declare global {
  interface Window {
    __zelDebug?: DebugHook;
  }
}

/** Lets the browser tests drive the HTTP client. Only builds made with the debug flag load this file. */
export function installDebugHook(): void {
  window.__zelDebug = {
    async init(origin) {
      await AppPackageInfo.init();
      Fetch.init(origin);
    },
    setTokens: (access, refresh) => AppJwtToken.update(access, refresh),
    async signIn(access, refresh) {
      await AppJwtToken.update(access, refresh);
      if (!UserStore.isRegistered) for (const store of [ConfigStore, UserStore, TrackStore, BadgeStore]) store.register();
      await UserStore.to.onRefresh();
    },
    signOut: () => UserStore.to.logout(),
    async request(method, path) {
      const { errcode, errmsg } = method === 'get' ? await Fetch.get(path) : await Fetch.post(path);
      return { errcode, errmsg };
    },
    toLink: (link) => void AppRouter.toLink(link),
    push: (name, args) => void AppRouter.push(name, { args }),
    back: (result) => AppRouter.back(result),
    unfilledSeams: () => allSeams().filter((seam) => !seam.filled).map((seam) => seam.name),
  };
}
