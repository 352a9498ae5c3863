import { AppJwtToken } from '../../utils/app_jwt_token';

/**
 * Sign-out as the HTTP layer needs it after a refused session. The user store takes this over
 * (guest user, badges, mine tab); until then it clears the token pair.
 */
export const AccountSeam = {
  async logout(): Promise<void> {
    await AppJwtToken.update();
  },
};
