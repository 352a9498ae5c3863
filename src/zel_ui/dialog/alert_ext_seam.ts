import { AccountSeam } from '../../common/store/account_seam';

/**
 * What the ready-made account alerts need of the app frame. The frame sets these at start-up;
 * until then signing out only clears the token pair, opening a notice does nothing, and the
 * user reads as the guest.
 */
export interface AlertExtDeps {
  /** Signs the user out (`UserStore.logout`). */
  logout(): Promise<void>;
  /** Opens a notice page (`AppRouterHelp.toTweet`). */
  toTweet(id: number): void;
  /** The signed-in user (`UserStore.user`). */
  signedInUser(): { uid: number; nickname: string };
}

export const alertExtDeps: AlertExtDeps = {
  logout: () => AccountSeam.logout(),
  toTweet: () => {},
  signedInUser: () => ({ uid: 0, nickname: '' }),
};

export function setAlertExtDeps(deps: Partial<AlertExtDeps>): void {
  Object.assign(alertExtDeps, deps);
}
