import { AppCookie } from './app_cookie';
import { StorageKey } from './app_storage_enum';

const SMS_COOL_DOWN_MS = 60_000;

/** Rules of cool-downs built on time stamps. */
export const AppCookieHelp = {
  /**
   * Remaining cool-down (ms) of the SMS code request for this number. The stamp is kept
   * per number, so a code sent to one number never blocks another.
   */
  fetchSmsCodeCountdown(phone: string, { update = false } = {}): number {
    const cookie = AppCookie.share(StorageKey.lastTimeFetchSmsCode, phone);
    if (update) cookie.update();
    const stamp = cookie.value?.getTime();
    if (stamp === undefined) return 0;
    return Math.max(0, stamp + SMS_COOL_DOWN_MS - Date.now());
  },

  /** The home follow feed's stamp in ms since the epoch, 0 when none. */
  lastTimeFetchHomeFollowTab({ update = false } = {}): number {
    const cookie = AppCookie.union(StorageKey.lastTimeFetchHomeFollowTab);
    if (update) cookie.update();
    return cookie.value?.getTime() ?? 0;
  },
};
