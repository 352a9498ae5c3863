import { LoginResult } from '../../../common/enums/user_enums';
import { UserStore } from '../../../common/store/user_store';
import { LoginSignIn } from '../../login/login_sign_in';
import type { TestAccount } from '../debug/debug_config';

/**
 * Signs in with a test account and the test code (the share link goes along and is used up by a sign-in
 * that succeeded), then reloads the user; true when signed in. The sign-in shows its own messages.
 */
export async function quickSignIn(account: TestAccount, smsCode: string): Promise<boolean> {
  const result = await LoginSignIn.phone(smsCode, account.phone, '86');
  if (result !== LoginResult.signIn && result !== LoginResult.signUp) return false;
  await UserStore.to.onRefresh();
  return true;
}
