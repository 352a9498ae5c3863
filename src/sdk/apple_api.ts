import type { AppAuthModel } from './sdk_records';

/**
 * Sign in with Apple exists neither in the Android shell nor in a browser, so no grant ever comes and
 * the login page never offers it.
 */
export const AppleApi = {
  get isSupport(): Promise<boolean> {
    return Promise.resolve(false);
  },

  auth: async (): Promise<AppAuthModel | null> => null,
};
