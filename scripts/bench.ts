/**
 * Feed speed on a phone-like Chromium (375 × 667, CPU 4× slower, fake backend on loopback).
 * Launch: the app (second launch, consent stored) and a floor page, the least a page can do to
 * show the same feed, are opened in turns; each run, begun from a blank page of the origin, times
 * navigation to the frame that first draws a card picture, and the medians and the median of the
 * pairs' ratios are printed. Fling: the long tasks (> 50 ms), their share of the fling and the
 * most cards mounted while 1,000 cards of the paint feed scroll by; then the same for the topic
 * tab and a column, to their end. Every figure comes from this one run; they are reported, never
 * judged. Run: npm run bench
 */
import { copyFileSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from './chromium_path';
import { buildApp, serve } from './serve';
import { agreeOnce, BLANK, phoneContext, timeFirstPicture, watchFirstPicture } from './second_launch';

/** The app's start: the main page opens on the paint feed. */
const FEED = '/';
/** Served beside the app, from the same origin and fake backend. */
const FLOOR = '/bench_floor.html';
const PAINT = '[data-testid=home-page-paint]';
const CARD = `${PAINT} .feed-card`;
const APP_PICTURE = `${CARD} .feed-card-cover img`;
const FLOOR_PICTURE = '.floor-card img';
/** Measured pairs of launches, after one pair to warm the caches. */
const PAIRS = 7;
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

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function report(scroll: Scroll): void {
  const total = scroll.longTasks.reduce((sum, duration) => sum + duration, 0);
  const share = scroll.ms > 0 ? (100 * total) / scroll.ms : 0;
  console.log(`  scroll:             ${scroll.passed} cards in ${(scroll.ms / 1000).toFixed(1)} s, at most ${scroll.mounted} cards mounted`);
  console.log(`  long tasks (>50ms): ${scroll.longTasks.length}, longest ${ms(Math.max(0, ...scroll.longTasks))}, ${ms(total)} in all (${share.toFixed(1)} % of the fling)`);
}

/** The launch's ad curtain is modal: a user closes it before flinging the feed under it. */
async function closeCurtain(page: Page): Promise<void> {
  const close = page.getByRole('dialog').getByRole('button', { name: '关闭' });
  const shown = await close.waitFor({ timeout: 5000 }).then(() => true, () => false);
  if (!shown) return;
  await close.tap();
  await close.waitFor({ state: 'detached' });
}

const pictures = (page: Page, selector: string) => page.$$eval(selector, (images) => images.map((image) => (image instanceof HTMLImageElement ? image.src : '')));

/** The floor must ask for the very pictures the app asks for, or the two launches measure different things. */
async function checkSamePictures(page: Page, origin: string): Promise<void> {
  const app = await pictures(page, APP_PICTURE);
  await timeFirstPicture(page, `${origin}${FLOOR}`);
  const floor = new Set(await pictures(page, FLOOR_PICTURE));
  const missing = app.filter((src) => !floor.has(src));
  if (app.length === 0 || missing.length > 0) throw new Error(`the floor page asks for other pictures than the app: ${missing.join(' ') || 'none shown'}`);
}

buildApp();
copyFileSync('scripts/bench_floor.html', `dist${FLOOR}`);
copyFileSync('scripts/bench_blank.html', `dist${BLANK}`);
const server = await serve(0);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const context = await phoneContext(browser);
  await watchFirstPicture(context, `${APP_PICTURE}, ${FLOOR_PICTURE}`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await agreeOnce(page, `${server.origin}${FEED}`, CARD);
  await checkSamePictures(page, server.origin);

  const app: number[] = [];
  const floor: number[] = [];
  for (let pair = 0; pair <= PAIRS; pair++) {
    const appMs = await timeFirstPicture(page, `${server.origin}${FEED}`);
    const floorMs = await timeFirstPicture(page, `${server.origin}${FLOOR}`);
    if (pair === 0) continue;
    app.push(appMs);
    floor.push(floorMs);
  }
  const ratios = app.map((appMs, at) => appMs / (floor[at] ?? appMs));
  console.log(`\nFeed bench: ${FEED} (Chromium 375 × 667, CPU 4× slower, fake backend on loopback)`);
  console.log(`  first card picture: app ${ms(median(app))}, floor page ${ms(median(floor))} (medians of ${PAIRS} alternating runs after a warm-up pair)`);
  console.log(`  app ÷ floor:        ${median(ratios).toFixed(2)} (median of the pairs' ratios; runs: app ${app.map(Math.round).join(', ')}; floor ${floor.map(Math.round).join(', ')})`);

  await page.goto(`${server.origin}${FEED}`);
  await page.waitForSelector(CARD);
  await closeCurtain(page);
  const paint = await scrollThrough(page, PAINT, CARD);
  console.log('\n  paint feed:');
  report(paint);

  // The other home feeds: scrolled to their end, or 1,000 cards, whichever comes first.
  for (const [label, position, root] of OTHER_FEEDS) {
    await page.getByTestId('main-tab-0').getByRole('tablist').first().getByRole('tab').nth(position).tap();
    await page.waitForSelector(`${root} article`);
    console.log(`\n  ${label} feed:`);
    report(await scrollThrough(page, root, `${root} article`));
  }
  console.log('');
} finally {
  await browser.close();
  server.close();
}
