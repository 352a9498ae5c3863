import { LoginResult } from '../common/enums/user_enums';
import type { ResponseModel } from '../common/model/response_model';
import { UserStore } from '../common/store/user_store';
import { LoginResponse } from '../common/model/login_response';
import { GeTuiApi } from '../sdk/getui_api';
import { AppJwtToken } from '../utils/app_jwt_token';
import { Fetch } from '../utils/fetch';
import { Log } from '../utils/log';
import { ZelToast } from '../zel_ui/zel_toast';

/** Registers the push client id with the account; false without a request when there is none. */
export async function putClientId(): Promise<boolean> {
  const clientId = await GeTuiApi.clientId;
  if (clientId === '') return false;
  return (await Fetch.put('/user/set_clientid', { push_clientid: clientId })).errcode === 0;
}

/** The new pair of an accepted sign-in reply; `read` picks it out of `data`. Never logs the tokens. */
function pairOf(envelope: ResponseModel, read: (data: ResponseModel['data']) => LoginResponse): LoginResponse | undefined {
  if (envelope.errcode !== 0) return undefined;
  try {
    return read(envelope.data);
  } catch (error) {
    Log.e('[登录] unreadable sign-in reply:', error instanceof Error ? error.name : 'unknown');
    return undefined;
  }
}

/** The signed-in user after a sign-in: one retry, after which the store holds the guest, never the previous account. */
async function reloadUser(): Promise<void> {
  if (!UserStore.isRegistered) return;
  await UserStore.to.onRefresh({ freshSignIn: true });
  if (!UserStore.to.state.getState().isLogin) await UserStore.to.onRefresh({ freshSignIn: true });
}

export const LoginReply = {
  /** The phone sign-in names its tokens without the "jwt_" prefix. */
  phone: (data: ResponseModel['data']): LoginResponse => LoginResponse.fromJson(data, true),
  /** An outside account's tokens sit in the required "user_info" object. */
  account: (data: ResponseModel['data']): LoginResponse => LoginResponse.fromJson(data.user_info, false),
};

/**
 * Every sign-in: the pair cleared, the request, the new pair stored, the push client id registered
 * without waiting, the user reloaded. A failure leaves the app signed out, the store holding the guest.
 */
export async function signInWith(request: () => Promise<ResponseModel>, read: (data: ResponseModel['data']) => LoginResponse): Promise<LoginResult> {
  await AppJwtToken.update();
  const pair = pairOf(await request(), read);
  if (!pair) {
    if (UserStore.isRegistered) await UserStore.to.onRefresh();
    return LoginResult.error;
  }
  await AppJwtToken.update(pair.accessToken, pair.refreshToken);
  void putClientId().catch((error: unknown) => Log.d('[登录] putClientId failed', error instanceof Error ? error.name : 'unknown'));
  await reloadUser();
  ZelToast.show(pair.isReg ? '注册成功' : '登录成功');
  return pair.isReg ? LoginResult.signUp : LoginResult.signIn;
}
