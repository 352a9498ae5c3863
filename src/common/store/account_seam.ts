import { AppJwtToken } from '../../utils/app_jwt_token';

type SignOut = () => Promise<void>;

let signOut: SignOut | null = null;

/**
 * Sign-out as the HTTP layer calls it after a refused session. The user store hands in its
 * sign-out when it is registered, so the HTTP layer never imports the stores.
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
};
