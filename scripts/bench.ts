/**
 * Feed speed on a phone-like Chromium (375 × 667, CPU 4× slower, fake backend on loopback):
 * the time from navigation to the first feed card, and the long tasks (> 50 ms) and the most
 * cards mounted while 1,000 cards scroll by; then the same for the topic tab and a column, to
 * their end. Reported, never judged. Run: npm run bench
 */
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from './chromium_path';
import { buildApp, serve } from './serve';
import { phoneContext, secondLaunch } from './second_launch';

/** The app's start: the main page opens on the paint feed. */
const FEED = '/';
const PAINT = '[data-testid=home-page-paint]';
const CARD = `${PAINT} .feed-card`;
const CARDS = 1000;
/** Scrolled per frame: a brisk fling. */
const STEP = 240;

/** The topic tab and the first configured column, by their home tab positions. */
const OTHER_FEEDS = [
  ['topic', 3, '[data-testid=home-page-topic]'],
  ['first column', 4, '[data-testid=home-page-column_4]'],
] as const;

interface Scroll {
  passed: number;
  mounted: number;
  ms: number;
  longTasks: number[];
}

/** Flings the feed under `root` until 1,000 cards passed or it stops moving at its end; counts mounted cards and long tasks. */
function scrollThrough(page: Page, root: string, card: string): Promise<Scroll> {
  return page.evaluate(
    async ({ card, root, cards, step }) => {
      // Plain expressions only: the script runner names inner functions with a helper the page lacks.
      const view = document.querySelector(`${root} .zel-infinite-scroll`);
      if (!view) throw new Error('no feed scroll view');
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)));
      observer.observe({ type: 'longtask' });
      const started = performance.now();
      let passed = 0;
      let mounted = 0;
      let still = 0;
      // About 3 s without movement at the bottom: the feed has ended.
      while (passed < cards && still < 180 && performance.now() - started < 300_000) {
        const before = view.scrollTop;
        view.scrollBy({ top: step });
        await new Promise((resolve) => requestAnimationFrame(resolve));
        still = view.scrollTop === before ? still + 1 : 0;
        mounted = Math.max(mounted, document.querySelectorAll(card).length);
        for (const cell of view.querySelectorAll<HTMLElement>('.zel-sliver-cell[data-index]')) passed = Math.max(passed, Number(cell.dataset.index) + 1);
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
      observer.disconnect();
      return { passed, mounted, ms: performance.now() - started, longTasks };
    },
    { card, root, cards: CARDS, step: STEP },
  );
}

const ms = (value: number) => `${Math.round(value)} ms`;

function report(scroll: Scroll): void {
  const total = scroll.longTasks.reduce((sum, duration) => sum + duration, 0);
  console.log(`  scroll:             ${scroll.passed} cards in ${(scroll.ms / 1000).toFixed(1)} s, at most ${scroll.mounted} cards mounted`);
  console.log(`  long tasks (>50ms): ${scroll.longTasks.length}, longest ${ms(Math.max(0, ...scroll.longTasks))}, ${ms(total)} in all`);
}

buildApp({ debug: true });
const server = await serve(0);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const firstCard = await secondLaunch(page, `${server.origin}${FEED}`, CARD);

  const paint = await scrollThrough(page, PAINT, CARD);
  console.log(`\nFeed bench: ${FEED} (Chromium 375 × 667, CPU 4× slower, fake backend on loopback)`);
  console.log(`  first feed card:    ${ms(firstCard)} after navigation`);
  report(paint);

  // The other home feeds: scrolled to their end, or 1,000 cards, whichever comes first.
  const curtain = page.getByRole('dialog').getByRole('button', { name: '关闭' });
  if (await curtain.isVisible()) await curtain.click();
  for (const [label, position, root] of OTHER_FEEDS) {
    await page.getByTestId('main-tab-0').getByRole('tablist').first().getByRole('tab').nth(position).click();
    await page.waitForSelector(`${root} article`);
    console.log(`\n  ${label} feed:`);
    report(await scrollThrough(page, root, `${root} article`));
  }
  console.log('');
} finally {
  await browser.close();
  server.close();
}
