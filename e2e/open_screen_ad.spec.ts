/*
 * Checks the splash ad that covers the main page at start-up: how skip, ring, back and jump end
 * it, and that the main page stays hidden until then. A test that needs a certain ad sets the
 * mock's variant before `startApp`. The tests about time also install the fake clock before the
 * start, hold it once the ad is up and then spend the ring's 5000 ms in known portions.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectMainShown, fakeCalls, mainPage, reported, startApp } from './app_start';
import { pauseClock } from './clock';
import { webOriginFor } from '../mock/web_origin';

const ad = (page: Page) => page.getByTestId('open-screen-ad');
const skip = (page: Page) => page.getByRole('button', { name: '跳过' });

/** Stops the page's clock (a moment later) once the ad is up; from then on only `runFor` moves it. */
async function holdClock(page: Page): Promise<void> {
  // The ad has to be up before the pause, since a start-up step waiting on a timer would stand
  // still afterwards.
  await expect(ad(page)).toBeVisible();
  await pauseClock(page);
}

test.beforeEach(async ({ mock }) => {
  // The curtain would take the back press meant for the page.
  await mock.variant('curtain_ad', 'off');
});

test('the main page stays hidden under the splash ad and shows once it is skipped', async ({ page, mock }) => {
  await mock.variant('splash_ad', 'link');
  await startApp(page);
  await expect(ad(page)).toBeVisible();
  await expect(page.getByRole('button', { name: '点击查看详情' })).toBeVisible();
  await expectMainShown(page, false);
  await skip(page).click();
  await expect(ad(page)).toHaveCount(0);
  await expectMainShown(page);
  await expect(page).toHaveURL(/\/app_pages\/main$/);
});

test('the ring closes the ad after 5000 ms; an ad without a link has no jump button', async ({ page, mock }) => {
  await mock.variant('splash_ad', 'no_link');
  // Installed before the app loads, so that the app's timers belong to the fake clock from the
  // beginning.
  await page.clock.install();
  await startApp(page);
  await holdClock(page);
  // The fake clock does not drive CSS animations, so the duration is read as a style and the
  // closing is tested separately below.
  await expect(page.getByTestId('open-ad-ring')).toHaveCSS('animation-duration', '5s');
  await expect(page.getByRole('button', { name: '点击查看详情' })).toHaveCount(0);
  await page.clock.runFor(3000);
  await expect(ad(page)).toBeVisible();
  await expectMainShown(page, false);
  // 3000 + 2500 = 5500 ms, which is past the ring's 5000 with some room for the closing itself.
  await page.clock.runFor(2500);
  await expect(ad(page)).toHaveCount(0);
  await expectMainShown(page);
});

test('back closes the ad like skip, and the ring closes nothing later', async ({ page, mock }) => {
  await mock.variant('splash_ad', 'link');
  await page.clock.install();
  await startApp(page);
  await holdClock(page);
  await page.clock.runFor(2000);
  await page.goBack();
  // At 2300 ms the ring is far from its end, so it is the back press that closed the ad.
  await page.clock.runFor(300);
  await expect(ad(page)).toHaveCount(0);
  await expectMainShown(page);
  // 2000 + 300 + 4000 = 6300 ms: a ring still running would have ended by now, and a second back
  // step would have left the main page or raised its exit hint.
  await page.clock.runFor(4000);
  await expect(page).toHaveURL(/\/app_pages\/main$/);
  await expect(page.getByText('再按一次退出程序')).toHaveCount(0);
});

test('the jump reports the ad and puts its destination in place of the ad; back from there shows the main page', async ({ page, mock }) => {
  await mock.variant('splash_ad', 'link');
  await startApp(page);
  await page.getByRole('button', { name: '点击查看详情' }).click();
  await expect(page).toHaveURL(/\/app_pages\/circle_list$/);
  expect(await reported(page)).toContain('splash_banner {"ad_name":"夏日插画大赛"}');
  await page.goBack();
  await expect(page).toHaveURL(/\/app_pages\/main$/);
  await expect(ad(page)).toHaveCount(0);
  await expectMainShown(page);
});

// `none` sets no variant and takes what the mock gives by default.
for (const kind of ['none', 'no_image'] as const) {
  test(`without a splash ad to show (${kind}) the main page shows after its first frame`, async ({ page, mock }) => {
    if (kind === 'no_image') await mock.variant('splash_ad', 'no_image');
    await startApp(page);
    await expectMainShown(page);
    await expect(mainPage(page)).toBeVisible();
    await expect(ad(page)).toHaveCount(0);
  });
}

test('a share link opened over the ad outlasts the ring; back from it closes the ad and shows the main page', async ({ page, mock, baseURL }) => {
  await mock.variant('splash_ad', 'link');
  // A site address the app shows with a page of its own.
  const link = `https://m.xingyashe.example/ulink/web?src=${encodeURIComponent(`${webOriginFor(baseURL ?? '')}/circles`)}`;
  await page.clock.install();
  await startApp(page);
  await holdClock(page);
  // The app follows links once it asked for the launching one; this one comes while the ad is up.
  await expect.poll(() => fakeCalls(page, 'applinks', 'launchUrl')).toBe(1);
  // The link is delivered through the vendor fake. Without a fake the optional call does nothing,
  // and the address check below fails.
  await page.evaluate((url) => {
    Reflect.get(window, '__sdkFake')?.emit('applinks', { url });
  }, link);
  await page.clock.runFor(600);
  await expect(page).toHaveURL(/\/app_pages\/circle_list$/);
  // 600 + 6000 = 6600 ms have passed, more than the ring's 5000, yet the main page is still hidden
  // because the ad waits under the opened page.
  await page.clock.runFor(6000);
  await expectMainShown(page, false);
  await page.goBack();
  await page.clock.runFor(500);
  await expect(ad(page)).toHaveCount(0);
  await expectMainShown(page);
  await expect(page).toHaveURL(/\/app_pages\/main$/);
});
