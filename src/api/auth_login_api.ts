import type { LoginResult } from '../common/enums/user_enums';
import { ResponseModel } from '../common/model/response_model';
import { AppAuthType } from '../model/app_auth_model';
import { AppleApi } from '../sdk/apple_api';
import type { AppAuthModel } from '../sdk/sdk_records';
import { TencentApi } from '../sdk/tencent_api';
import { WeChatApi } from '../sdk/wechat_api';
import { WeiBoApi } from '../sdk/weibo_api';
import { Fetch } from '../utils/fetch';
import { ZelToast } from '../zel_ui/zel_toast';
import { LoginReply, signInWith } from './login_sequence';

const grantOf: Record<AppAuthType['name'], () => Promise<AppAuthModel | null>> = {
  wechat: () => WeChatApi.auth(),
  qq: () => TencentApi.auth(),
  weibo: () => WeiBoApi.auth(),
  apple: () => AppleApi.auth(),
};

/** Asks the provider's app for a grant and hands it to the backend; a cancelled grant sends nothing and shows nothing. */
async function postAuth(type: AppAuthType, { shareLink = null }: { shareLink?: string | null } = {}): Promise<ResponseModel> {
  const grant = await grantOf[type.name]();
  if (!grant) return ResponseModel.failure(1, '取消授权');
  const data = { type: type.value, uid: grant.userId, openid: grant.openId, auth_access_token: grant.accessToken, share_link: shareLink };
  return Fetch.post('/auth/app_auth', { data });
}

/** Sign-in and binding with a WeChat, QQ, Weibo or Apple account. */
export const AuthLoginApi = {
  postLogin(type: AppAuthType, shareLink: string | null): Promise<LoginResult> {
    return signInWith(() => postAuth(type, { shareLink }), LoginReply.account);
  },

  /** Attaches the outside account to the signed-in user. */
  async postBind(type: AppAuthType): Promise<boolean> {
    if ((await postAuth(type)).errcode !== 0) return false;
    ZelToast.show('绑定成功');
    return true;
  },
};
