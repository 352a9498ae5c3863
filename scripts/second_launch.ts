import type { Browser, BrowserContext, Page } from '@playwright/test';

/** A phone-sized context, as the browser tests use. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
}

/** A first run agrees to the privacy terms, so every later navigation is a second launch. */
export async function agreeOnce(page: Page, address: string, card: string): Promise<void> {
  await page.goto(address);
  await page.getByRole('button', { name: '同意并继续' }).tap();
  await page.waitForSelector(card);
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
  await agreeOnce(page, address, card);
  await page.goto(address);
  await page.waitForSelector(card);
  return Number(await page.evaluate(() => document.documentElement.dataset.firstCard));
}

/** The console line a page writes when its first watched picture is in, followed by the time. */
const FIRST_PICTURE = 'first picture at ';

/**
 * From now on every page of the context notes when the first picture matching `picture` was drawn: the
 * first frame in which one is complete, decodable (`naturalWidth > 0`) and shown. A picture already in
 * the memory cache is complete when it is inserted, long before its load event gets its turn behind the
 * page's other tasks, so insertions and attribute changes are watched as well as load events.
 */
export async function watchFirstPicture(context: BrowserContext, picture: string): Promise<void> {
  // A script text: the runner would name the inner functions of a closure with a helper the page lacks.
  await context.addInitScript({
    content: `(() => {
      const selector = ${JSON.stringify(picture)};
      let waiting = false;
      const noted = () => document.documentElement.dataset.firstPicture !== undefined;
      const drawn = () => [...document.querySelectorAll(selector)].some((image) =>
        image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0 &&
        image.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
      const look = () => {
        if (waiting || noted()) return;
        waiting = true;
        requestAnimationFrame(() => {
          waiting = false;
          if (noted()) return;
          if (!drawn()) {
            // A picture still fading in from transparent counts once it shows.
            if (document.querySelector(selector)) look();
            return;
          }
          document.documentElement.dataset.firstPicture = String(performance.now());
          changes.disconnect();
          console.debug(${JSON.stringify(FIRST_PICTURE)} + document.documentElement.dataset.firstPicture);
        });
      };
      const changes = new MutationObserver(look);
      changes.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src', 'data-shown'] });
      document.addEventListener('load', (event) => { if (event.target instanceof HTMLImageElement) look(); }, true);
    })();`,
  });
}

/** A page of the origin with nothing in it: each timed launch starts from it, so none pays for tearing down the one before. */
export const BLANK = '/bench_blank.html';

/**
 * Opens the address; answers when, in ms after navigation, its first watched picture was drawn. It waits for
 * the page's console line: polling the page would run the runner's own helper script in it, about 75 ms
 * of 4× time at the start of the launch it measures.
 */
export async function timeFirstPicture(page: Page, address: string): Promise<number> {
  await page.goto(new URL(BLANK, address).href);
  const [line] = await Promise.all([
    page.waitForEvent('console', { predicate: (message) => message.text().startsWith(FIRST_PICTURE), timeout: 60_000 }),
    page.goto(address, { waitUntil: 'commit' }),
  ]);
  return Number(line.text().slice(FIRST_PICTURE.length));
}
