import { AppPackageInfo } from './app_info';
import { AppJwtToken } from './app_jwt_token';
import { Fetch } from './fetch';

export interface DebugHook {
  /** As the splash page does: the package version, then the backend's origin. */
  init(origin: string): Promise<void>;
  setTokens(access: string, refresh: string): Promise<void>;
  request(method: 'get' | 'post', path: string): Promise<{ errcode: number; errmsg: string }>;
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
    async request(method, path) {
      const { errcode, errmsg } = method === 'get' ? await Fetch.get(path) : await Fetch.post(path);
      return { errcode, errmsg };
    },
  };
}
