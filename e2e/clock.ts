import type { Page } from '@playwright/test';

/**
 * Stops the installed fake clock a moment ahead of the page's time, so from here on only
 * `page.clock.runFor` moves it: a loaded machine's slow steps then cannot run timers out.
 */
export async function pauseClock(page: Page, aheadMs = 300): Promise<void> {
  await page.clock.pauseAt(await page.evaluate((ahead) => Date.now() + ahead, aheadMs));
}
