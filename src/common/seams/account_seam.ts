import type { Observable } from '../store/observable';
import type { UserLoginModel } from '../../model/user_login_model';
import { createSeam } from './seam';

/** The account as the HTTP layer, the sign-in gate and the kit reach it: the user store and the account alerts. */
export interface AccountSeam {
  /** Signs the user out (`UserStore.logout`); before the stores are registered only the token pair goes. */
  logout(): Promise<void>;
  /** The user the store holds; null before the stores are registered. */
  user(): UserLoginModel | null;
  /** The signed-in uid as stored, undefined for a guest; listeners hear a change of uid. */
  readonly signedInId: Observable<number | undefined>;
  /** The alerts of an account the server stopped (`ZelAlertExt`). */
  showUserBanned(): Promise<void>;
  showUserBlocked(): Promise<void>;
  /** Signs the user out once it closed. */
  showUserDeleted(): Promise<void>;
}

export const accountSeam = createSeam<AccountSeam>('account');
