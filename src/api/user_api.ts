import type { UserBaseDto } from '../common/model/user_base_dto';
import { AccountSeam } from '../common/store/account_seam';
import { LoginResponse } from '../model/login_response';
import { AppJwtToken } from '../utils/app_jwt_token';
import { FetchRefresh } from '../utils/fetch_refresh';
import { Log } from '../utils/log';
import { ZelToast } from '../zel_ui/zel_toast';

/** The new pair, or undefined for any failure: no pair stored, no answer, a refusal, a reply without tokens. */
async function refreshedPair(): Promise<LoginResponse | undefined> {
  if (AppJwtToken.isEmpty) return undefined;
  try {
    const envelope = await FetchRefresh.post({ refresh_token: AppJwtToken.refresh });
    return envelope.errcode === 0 ? LoginResponse.fromJson(envelope.data, false) : undefined;
  } catch (error) {
    Log.d('[HTTP] token refresh failed:', error instanceof Error ? error.name : 'unknown');
    return undefined;
  }
}

export const UserApi = {
  /**
   * The user of this id, or null. This form records the call and finds nobody until the account
   * operations replace it under the same name.
   */
  async getCheckUserExist(uid: number): Promise<UserBaseDto | null> {
    Log.d('[用户] UserApi.getCheckUserExist', uid);
    return null;
  },

  /** True when a new pair is stored; otherwise the user has been signed out. */
  async postRefreshToken(): Promise<boolean> {
    const pair = await refreshedPair();
    if (pair) {
      await AppJwtToken.update(pair.accessToken, pair.refreshToken);
      return true;
    }
    await AccountSeam.logout();
    ZelToast.show('登录已过期，请重新登录');
    return false;
  },
};
