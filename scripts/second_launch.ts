import type { Browser, BrowserContext, Page } from '@playwright/test';

/** A phone-sized context, as the browser tests use. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
}

/**
 * Starts the app as users do: a first run agrees to the privacy terms, and the launch measured is
 * the next one. Answers when, in ms after that navigation, the first `card` appeared.
 */
export async function secondLaunch(page: Page, address: string, card: string): Promise<number> {
  await page.addInitScript((selector) => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      document.documentElement.dataset.firstCard = String(performance.now());
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true });
  }, card);
  await page.goto(address);
  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.waitForSelector(card);
  await page.goto(address);
  await page.waitForSelector(card);
  return Number(await page.evaluate(() => document.documentElement.dataset.firstCard));
}
