import type { UserLoginModel } from '../../model/user_login_model';
import { AppJwtToken } from '../../utils/app_jwt_token';

type SignOut = () => Promise<void>;

let signOut: SignOut | null = null;
let heldUser: (() => UserLoginModel) | null = null;

/**
 * The account as the HTTP layer and the sign-in gate reach it: the user store hands in its sign-out
 * and its held user when it is registered, so neither imports the stores.
 */
export const AccountSeam = {
  setLogout(next: SignOut | null): void {
    signOut = next;
  },

  async logout(): Promise<void> {
    // Before the splash page registered the stores there is no user to sign out, only the pair.
    if (signOut) await signOut();
    else await AppJwtToken.update();
  },

  setUser(next: (() => UserLoginModel) | null): void {
    heldUser = next;
  },

  /** The user the store holds; null before the stores are registered. */
  get user(): UserLoginModel | null {
    return heldUser?.() ?? null;
  },
};
