import { accountSeam } from '../common/seams/account_seam';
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

/**
 * The token refresh on its own, so the HTTP layer reaches it without the account operations
 * (and through them the stores).
 */
export const TokenRefreshApi = {
  /** True when a new pair is stored; otherwise the user has been signed out. */
  async postRefreshToken(): Promise<boolean> {
    const pair = await refreshedPair();
    if (pair) {
      await AppJwtToken.update(pair.accessToken, pair.refreshToken);
      return true;
    }
    await accountSeam.current.logout();
    ZelToast.show('登录已过期，请重新登录');
    return false;
  },
};
