/**
 * Feed speed on a phone-like Chromium (375 × 667, CPU 4× slower, fake backend on loopback):
 * the time from navigation to the first feed card, and the long tasks (> 50 ms) while 1,000
 * cards scroll by. Reported, never judged. Run: npm run bench
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path';
import { buildApp, serve } from './serve';

/** The app's start: the main page opens on the paint feed. */
const FEED = '/';
const PAINT = '[data-testid=home-page-paint]';
const CARD = `${PAINT} .feed-card`;
const CARDS = 1000;
/** Scrolled per frame: a brisk fling. */
const STEP = 240;

buildApp({ debug: true });
const server = await serve(0);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript((card) => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector(card)) return;
      document.documentElement.dataset.firstCard = String(performance.now());
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true });
  }, CARD);

  // A first run agrees to the privacy terms; the launch measured is the next one, as users start the app.
  await page.goto(`${server.origin}${FEED}`);
  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.waitForSelector(CARD);
  await page.goto(`${server.origin}${FEED}`);
  await page.waitForSelector(CARD);
  const firstCard = Number(await page.evaluate(() => document.documentElement.dataset.firstCard));

  const scroll = await page.evaluate(
    async ({ card, paint, cards, step }) => {
      // Plain expressions only: the script runner names inner functions with a helper the page lacks.
      const view = document.querySelector(`${paint} .zel-infinite-scroll`);
      if (!view) throw new Error('no feed scroll view');
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)));
      observer.observe({ type: 'longtask' });
      const started = performance.now();
      let passed = 0;
      let mounted = 0;
      while (passed < cards && performance.now() - started < 300_000) {
        view.scrollBy({ top: step });
        await new Promise((resolve) => requestAnimationFrame(resolve));
        mounted = Math.max(mounted, document.querySelectorAll(card).length);
        for (const cell of view.querySelectorAll<HTMLElement>('.zel-sliver-cell[data-index]')) passed = Math.max(passed, Number(cell.dataset.index) + 1);
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
      observer.disconnect();
      return { passed, mounted, ms: performance.now() - started, longTasks };
    },
    { card: CARD, paint: PAINT, cards: CARDS, step: STEP },
  );

  const total = scroll.longTasks.reduce((sum, duration) => sum + duration, 0);
  const ms = (value: number) => `${Math.round(value)} ms`;
  console.log(`\nFeed bench: ${FEED} (Chromium 375 × 667, CPU 4× slower, fake backend on loopback)`);
  console.log(`  first feed card:    ${ms(firstCard)} after navigation`);
  console.log(`  scroll:             ${scroll.passed} cards in ${(scroll.ms / 1000).toFixed(1)} s, at most ${scroll.mounted} cards mounted`);
  console.log(`  long tasks (>50ms): ${scroll.longTasks.length}, longest ${ms(Math.max(0, ...scroll.longTasks))}, ${ms(total)} in all\n`);
} finally {
  await browser.close();
  server.close();
}
