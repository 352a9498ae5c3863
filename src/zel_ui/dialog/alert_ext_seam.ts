/**
 * What the ready-made account alerts need of the app frame. The frame sets these at start-up;
 * until then signing out and opening a notice do nothing, and the user reads as the guest.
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
  logout: async () => {},
  toTweet: () => {},
  signedInUser: () => ({ uid: 0, nickname: '' }),
};

export function setAlertExtDeps(deps: Partial<AlertExtDeps>): void {
  Object.assign(alertExtDeps, deps);
}
