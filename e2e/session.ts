import type { Page } from '@playwright/test';
import { issueTokenPair } from '../mock/auth';

interface TokenHook {
  setTokens(access: string, refresh: string): Promise<void>;
}

/** Gives the open debug page a session of the user with this uid, through its test hook. */
export async function setSession(page: Page, uid: number): Promise<void> {
  await page.waitForFunction(() => Reflect.has(window, '__zelDebug'));
  const pair = issueTokenPair(uid);
  await page.evaluate(async ({ accessToken, refreshToken }) => {
    const hook: TokenHook = Reflect.get(window, '__zelDebug');
    await hook.setTokens(accessToken, refreshToken);
  }, pair);
}
