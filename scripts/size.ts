/**
 * The launch road: gzipped JavaScript the app has fetched when the first feed card shows, read off
 * a real start in Chromium (a second launch, consent stored), so chunks loaded on the way count too.
 * Run: npm run size
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext } from '@playwright/test';
import { chromiumPath } from './chromium_path';
import { buildApp, serve } from './serve';
import { phoneContext, secondLaunch } from './second_launch';

const BUDGET_KIB = 150;
const CARD = '[data-testid=home-page-paint] .feed-card';

const gz = (file: string) => gzipSync(readFileSync(join('dist', file))).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The production build asks its real backend: every outside request is answered by the local one. */
async function answerLocally(context: BrowserContext, origin: string): Promise<void> {
  await context.route(
    (url) => url.origin !== origin,
    async (route) => {
      const asked = new URL(route.request().url());
      const response = await route.fetch({ url: `${origin}${asked.pathname}${asked.search}` });
      await route.fulfill({ response });
    },
  );
}

/** Script files fetched before the first feed card, as paths under dist/. */
async function scriptsBeforeFirstCard(origin: string): Promise<string[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await phoneContext(browser);
    await answerLocally(context, origin);
    const page = await context.newPage();
    const shown = await secondLaunch(page, origin, CARD);
    if (!Number.isFinite(shown)) throw new Error('no feed card');
    return await page.evaluate(
      ({ before, home }) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before && new URL(entry.name).origin === home && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname.replace(/^\//, '')),
      { before: shown, home: origin },
    );
  } finally {
    await browser.close();
  }
}

buildApp();
const server = await serve(0);
try {
  const files = [...new Set(await scriptsBeforeFirstCard(server.origin))];
  const rows = files.map((file) => ({ file, bytes: gz(file) })).sort((a, b) => b.bytes - a.bytes);
  const roadBytes = rows.reduce((sum, row) => sum + row.bytes, 0);
  console.log('\nLaunch road (gzipped JavaScript fetched before the first feed card):');
  for (const row of rows) console.log(`  ${kib(row.bytes).padStart(10)}  ${row.file}`);
  console.log(`  ${kib(roadBytes).padStart(10)}  total in ${rows.length} files (budget ${BUDGET_KIB} KiB)${roadBytes > BUDGET_KIB * 1024 ? '  OVER BUDGET' : ''}`);
} finally {
  server.close();
}
