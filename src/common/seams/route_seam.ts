import { Log } from '../../utils/log';

const recorded = (operation: string) => async (): Promise<void> => {
  Log.d(`[路由] ${operation}`);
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
};

export const AppRouterTabJump = {
  /** The mine tab while the main page is the first route, else the main page on its first tab. */
  toMineTab: recorded('AppRouterTabHelp.toMineTab'),
};
