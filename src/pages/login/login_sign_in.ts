import { AuthLoginApi } from '../../api/auth_login_api';
import { UserApi } from '../../api/user_api';
import { LoginResult } from '../../common/enums/user_enums';
import type { AppAuthType } from '../../model/app_auth_model';
import { shareLinkProvider } from '../../provider/user_provider';

/** The share link goes with the sign-in and is used up only by one that succeeded. */
async function withShareLink(signIn: (shareLink: string | null) => Promise<LoginResult>): Promise<LoginResult> {
  const result = await signIn(shareLinkProvider.value ?? null);
  if (result !== LoginResult.error) shareLinkProvider.set(undefined);
  return result;
}

/** The login page's two ways in. */
export const LoginSignIn = {
  phone: (code: string, phone: string, countryCode: string): Promise<LoginResult> =>
    withShareLink((shareLink) => UserApi.postPhone(code, phone, countryCode, shareLink)),

  outside: (type: AppAuthType): Promise<LoginResult> => withShareLink((shareLink) => AuthLoginApi.postLogin(type, shareLink)),
};
