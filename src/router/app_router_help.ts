import { Log } from '../utils/log';

/**
 * Openers of the app's own pages. This form only records what was asked (a debug line) until
 * the route operations replace it with the real openers under the same names.
 */
export const AppRouterHelp = {
  async toLogin(): Promise<void> {
    Log.d('[路由] AppRouterHelp.toLogin');
  },
};
