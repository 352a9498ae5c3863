import { Log } from '../../utils/log';

const recorded =
  <A extends unknown[] = []>(operation: string) =>
  async (...args: A): Promise<void> => {
    Log.d(`[路由] ${operation}`, ...args);
  };

/**
 * The route operations the stores and records open. This form only records what was asked (a
 * debug line) until the route operations replace each one under the same name.
 */
export const AppRouterHelp = {
  /** Waits until the new-user profile closes. */
  toNewbieProfile: recorded('AppRouterHelp.toNewbieProfile'),
  /** Waits until the phone-binding page closes. */
  toBindPhone: recorded('AppRouterHelp.toBindPhone'),
  /** Waits until the new-user circle recommendation closes. */
  toNewbieCircles: recorded('AppRouterHelp.toNewbieCircles'),
  toMessage: recorded('AppRouterHelp.toMessage'),
  toSetting: recorded('AppRouterHelp.toSetting'),
  /** The interaction messages of one kind, by the kind's name ("like"). */
  toMessageDetail: recorded<[type: string]>('AppRouterHelp.toMessageDetail'),
};

export const UniRouterHelp = {
  /** The mini-program page where a creator role is chosen. */
  toCreatorSelect: recorded('UniRouterHelp.toCreatorSelect'),
};

export const AppRouterTabJump = {
  /** The mine tab while the main page is the first route, else the main page on its first tab. */
  toMineTab: recorded('AppRouterTabHelp.toMineTab'),
};
