import type { Page } from '@playwright/test';
import { issueTokenPair } from '../mock/auth';

interface SignInHook {
  signIn(access: string, refresh: string): Promise<void>;
  signOut(): Promise<void>;
}

/**
 * Gives the open debug page a session of the user with this uid, through its test hook: the
 * token pair is stored and the user loaded into the stores, so the sign-in gate lets it through.
 */
export async function setSession(page: Page, uid: number): Promise<void> {
  await page.waitForFunction(() => Reflect.has(window, '__zelDebug'));
  const pair = issueTokenPair(uid);
  await page.evaluate(async ({ accessToken, refreshToken }) => {
    const hook: SignInHook = Reflect.get(window, '__zelDebug');
    await hook.signIn(accessToken, refreshToken);
  }, pair);
}

/** Signs the open debug page out, as the settings page does. */
export async function endSession(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const hook: SignInHook = Reflect.get(window, '__zelDebug');
    await hook.signOut();
  });
}
