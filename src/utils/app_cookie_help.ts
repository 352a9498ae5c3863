import { accountSeam } from '../common/seams/account_seam';
import { backendSeam } from '../common/seams/backend_seam';
import { ConfigStore } from '../common/store/config_store';
import type { AdDto } from '../model/ad_dto';
import { permissionPort } from '../sdk/permission';
import { UserLoginModel } from '../model/user_login_model';
import { AppCookie } from './app_cookie';
import { Log } from './log';
import { StorageKey } from './app_storage_enum';
import type { TrackNewbie } from './track_newbie';

const SMS_COOL_DOWN_MS = 60_000;

/** Whether the system lets the app notify; undefined when the platform could not say. */
async function notificationsAllowed(): Promise<boolean | undefined> {
  try {
    return (await (await permissionPort()).status('notification')) === 'granted';
  } catch (error) {
    Log.d('[通知权限] status unknown', String(error));
    return undefined;
  }
}

/** Rules of cool-downs and once-per-period prompts built on time stamps. */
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

  /** The home curtain ad to show now, at most once in 7 days; a configuration without a picture stamps nothing. */
  get homePopupAd(): Promise<AdDto | undefined> {
    const cookie = AppCookie.share(StorageKey.homePopupAd);
    if (cookie.in7days) return Promise.resolve(undefined);
    const ad = ConfigStore.to.config.homeCurtainAd;
    if (!ad || ad.code === '') return Promise.resolve(undefined);
    cookie.update();
    return Promise.resolve(ad);
  },

  /** Whether to remind the user now, at most once in 30 days, to allow notifications. */
  get needNotificationGrant(): Promise<boolean> {
    const cookie = AppCookie.union(StorageKey.lastTimeNotificationGrant);
    if (cookie.in30days) return Promise.resolve(false);
    return notificationsAllowed().then((allowed) => {
      if (allowed !== false) return false;
      cookie.update();
      return true;
    });
  },

  /** Posts a new user's first visit of a place: once per user and kind, whether or not the post succeeds. */
  async setNewbieVisit(item: TrackNewbie): Promise<void> {
    const user = accountSeam.current.user();
    if (!user || !UserLoginModel.in30days(user)) return;
    const cookie = AppCookie.union(StorageKey.visitTrack, String(item.value));
    if (cookie.has) return;
    cookie.update();
    await backendSeam.current.postVisitRecord(item);
  },

  /** Whether to offer the new-user circle recommendation: not to a user who follows a tag already. */
  get showCircleRecommend(): boolean {
    if (accountSeam.current.user()?.isFollowTag) return false;
    const cookie = AppCookie.share(StorageKey.circleRecommend);
    if (!cookie.has) cookie.update();
    return true;
  },
};
