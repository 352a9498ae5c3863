import { UserStore } from '../../common/store/user_store';
import { UserLoginModel } from '../../model/user_login_model';
import { AppJwtToken } from '../../utils/app_jwt_token';

/** The signed-in user as an own page's store takes it, keys in this order; a guest has uid 0 and the stored tokens. */
export function webUserRecord(): Record<string, unknown> {
  const user = UserStore.isRegistered && UserStore.to.state.getState().isLogin ? UserStore.user : null;
  return {
    uid: user?.uid ?? 0,
    role: user?.authInfo.role.value ?? 0,
    avatar: user?.avatar ?? '',
    status: user?.status.value ?? 0,
    nickname: user?.nickname ?? '',
    isNewbie: user ? UserLoginModel.in30days(user) : false,
    verifiedRole: user ? UserLoginModel.isVerifiedRole(user) : false,
    verifiedPhone: user?.isVerifiedTel ?? false,
    jwtAccessToken: AppJwtToken.access,
    jwtRefreshToken: AppJwtToken.refresh,
    registerAt: user?.regTime.getTime() ?? 0,
  };
}
