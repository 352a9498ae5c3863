import { AppJwtToken } from '../../utils/app_jwt_token';
import { UserStore } from './user_store';

/** Sign-out as the HTTP layer calls it after a refused session. */
export const AccountSeam = {
  async logout(): Promise<void> {
    // Before the splash page registered the stores there is no user to sign out, only the pair.
    if (UserStore.isRegistered) await UserStore.to.logout();
    else await AppJwtToken.update();
  },
};
