/**
 * Screenshots of the app as a new user sees it (Chromium 375 × 667, the fake backend on loopback):
 * the launch consent, the home feed, the mine tab, the share drawer and the login page, as PNG files
 * in shots/ (git-ignored). Run: npm run shots  (SHOTS_SKIP_BUILD=1 reuses a fresh debug build in dist/)
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { setSession } from '../e2e/session';
import { chromiumPath } from './chromium_path';
import { phoneContext } from './second_launch';
import { buildApp, serve } from './serve';

const FOLDER = 'shots';

/** Waits until every picture in view has arrived (or failed), so a shot shows no half-drawn feed. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      })
      .every((image) => image.complete),
  );
  // Fades and slides end within 300 ms.
  await page.waitForTimeout(400);
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  const path = join(FOLDER, `${name}.png`);
  await page.screenshot({ path });
  console.log(path);
}

if (process.env.SHOTS_SKIP_BUILD !== '1') buildApp({ debug: true });
mkdirSync(FOLDER, { recursive: true });
const server = await serve(0);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${server.origin}/?sdk=fake`);
  await page.getByRole('button', { name: '同意并继续' }).waitFor();
  await shot(page, 'launch_consent');

  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.locator('[data-testid=home-page-paint] .feed-card').first().waitFor();
  const curtain = page.getByRole('dialog').getByRole('button', { name: '关闭' });
  await curtain.waitFor({ timeout: 3000 }).then(() => curtain.click(), () => undefined);
  await shot(page, 'home_feed');

  await setSession(page, 1002);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  await page.getByTestId('main-tab-4').waitFor();
  await shot(page, 'mine_tab');

  await page.goto(`${server.origin}/app_pages/test/feed_cards`);
  await page.getByRole('region', { name: '作品动态', exact: true }).getByRole('button', { name: '分享' }).click();
  await page.getByRole('dialog').getByRole('heading', { name: '分享到' }).waitFor();
  await shot(page, 'share_drawer');

  await page.goto(`${server.origin}/app_pages/test/login`);
  await page.getByRole('button', { name: '打开登录' }).click();
  await page.getByRole('heading', { name: '登录星芽社', exact: true }).waitFor();
  await shot(page, 'login');
} finally {
  await browser.close();
  server.close();
}
