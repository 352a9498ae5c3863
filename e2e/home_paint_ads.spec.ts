/*
 * Checks the banners, ad cards, float and login guide of the paint tab under different ad replies,
 * sessions and request failures. Changed replies are set up before openHome, since the ads are
 * asked for while the home page loads. Most tests wait for a hot card before they look for ads, so
 * a missing ad means it was left out and not that the feed is still loading. Where pulls matter,
 * the request log tells when each refresh has been answered.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { hotCards, homeTabs, openHome, paintScroll, paintTab, requestLog, withAdMap } from './home_helpers';
import { pullDown } from './gestures';
import { setSession } from './session';

/**
 * Kept without the /api prefix, as mock.fault takes it; the route patterns add the prefix
 * themselves.
 */
const ADS = '/micro/system/ad/scene_list';
const banners = (page: Page) => paintTab(page).locator('.zel-banner-wide');
const grid = (page: Page) => paintTab(page).locator('.zel-banner-grid');
const adCards = (page: Page) => paintScroll(page).locator('.paint-ad-card');
const float = (page: Page) => paintTab(page).getByRole('button', { name: '活动', exact: true });
/**
 * Counts the hot list replies since the log was started: 1 after opening, then one more for each
 * pull.
 */
const hotAnswers = (log: string[]) => log.filter((line) => line === 'answered /cases/hotList').length;
const loginGuide = (page: Page) => paintTab(page).getByRole('button', { name: '登录' });

test.describe('ad replies', () => {
  // One case answers with an error code, the other with a normal reply whose ad_list is null. Both
  // must end in the same plain feed.
  for (const [name, arrange] of [
    ['errcode 1', (page: Page, mock: { fault: (path: string, fault: { kind: 'errcode'; errcode: number }) => Promise<void> }) => mock.fault(ADS, { kind: 'errcode', errcode: 1 }).then(() => page)],
    ['no "ad_list"', (page: Page) => withAdMap(page, () => null).then(() => page)],
  ] as const) {
    test(`${name}: the feed without banners, ad cards or float`, async ({ page, mock }) => {
      await arrange(page, mock);
      await openHome(page);
      // A guest gets no float in any case, so a member is needed for its absence to say something
      // about the ad reply.
      await setSession(page, 1001);
      await expect(hotCards(page).first()).toBeVisible();
      await expect(banners(page)).toHaveCount(0);
      await expect(grid(page)).toHaveCount(0);
      await expect(adCards(page)).toHaveCount(0);
      await expect(float(page)).toHaveCount(0);
    });
  }

  test('a map missing one of its lists shows the feed with that list empty', async ({ page }) => {
    // Takes works_header_swiper out and passes the other lists on, so only the wide banner may
    // disappear while the grid and ad cards remain.
    await withAdMap(page, ({ works_header_swiper: _wide, ...rest }) => rest);
    await openHome(page);
    await expect(hotCards(page).first()).toBeVisible();
    await expect(banners(page)).toHaveCount(0);
    await expect(grid(page)).toBeVisible();
    await expect(adCards(page).first()).toBeAttached();
  });
});

test('a guest sees the login guide and no float', async ({ page }) => {
  await openHome(page);
  await expect(hotCards(page).first()).toBeVisible();
  await expect(loginGuide(page)).toBeVisible();
  await expect(float(page)).toHaveCount(0);
});

test('a member\'s float sits at the bottom right; closed, it stays closed until a restart', async ({ page }) => {
  await openHome(page);
  await setSession(page, 1001);
  await expect(float(page)).toBeVisible();
  await expect(loginGuide(page)).toHaveCount(0);
  const box = await float(page).boundingBox();
  // The gap to the right edge of a screen 375 wide: a left edge at 279 and a width of 80 leave 16.
  // Without a box the value is null and the check fails.
  expect(box && Math.round(375 - (box.x + box.width))).toBe(16);

  await paintTab(page).getByRole('button', { name: '关闭' }).click();
  await expect(float(page)).toHaveCount(0);
  // A change of tab and back, a pull and another member each give the float a chance to return; it
  // must take none of them.
  await homeTabs(page).nth(3).click();
  await homeTabs(page).nth(2).click();
  await pullDown(page);
  await setSession(page, 1002);
  await expect(hotCards(page).first()).toBeVisible();
  await expect(float(page)).toHaveCount(0);

  // A reload clears the page's memory but keeps its storage, so it serves as the restart without
  // agreeing to the terms again.
  await page.reload();
  await expect(float(page)).toBeVisible();
  const [tabBox, floatBox] = await Promise.all([paintTab(page).boundingBox(), paintTab(page).locator('.zel-banner-float').boundingBox()]);
  // Measured from the bottom of the tab, not the screen: a tab ending at 667 and a float ending at
  // 553 give 114.
  expect(tabBox && floatBox && Math.round(tabBox.y + tabBox.height - (floatBox.y + floatBox.height))).toBe(114);
});

test('a failed ad or column request is asked again by the next pull', async ({ page }) => {
  const log = requestLog(page);
  let failing = true;
  let configs = 0;
  const asked = { ads: 0, columns: 0 };
  await page.route(`**/api${ADS}?*`, async (route) => {
    asked.ads += 1;
    await (failing ? route.fulfill({ status: 500, body: '' }) : route.fallback());
  });
  // The first configuration request is the start-up's; the home tab's own comes after it.
  await page.route('**/api/cache/get*', async (route) => {
    configs += 1;
    if (configs > 1) asked.columns += 1;
    // The first configuration request passes even while failing is set, because the app needs it
    // to start.
    await (failing && configs > 1 ? route.fulfill({ status: 500, body: '' }) : route.fallback());
  });
  await openHome(page);
  await expect(hotCards(page).first()).toBeVisible();
  await expect(homeTabs(page)).toHaveCount(4);
  await expect(banners(page)).toHaveCount(0);
  expect(asked).toEqual({ ads: 1, columns: 1 });

  failing = false;
  await pullDown(page);
  await expect(banners(page)).toBeVisible();
  await expect(homeTabs(page)).toHaveCount(8);
  // The bar grows from 4 to 8 tabs, and the selection must stay on the third.
  await expect(homeTabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(hotCards(page).first()).toBeVisible();

  // Kept once they came: a further pull asks neither again.
  await expect.poll(() => hotAnswers(log)).toBe(2);
  await pullDown(page);
  // Waiting for the third answer proves that this pull went through before the counts are read.
  await expect.poll(() => hotAnswers(log)).toBe(3);
  // Two of each: the failed request at the start and the good one from the first pull.
  expect(asked).toEqual({ ads: 2, columns: 2 });
});

test('a pull that starts on the wide banner before it has moved refreshes the feed, and the banner moves after', async ({ page }) => {
  const log = requestLog(page);
  await openHome(page);
  await expect(hotCards(page).first()).toBeVisible();
  const box = await banners(page).boundingBox();
  expect(box).not.toBeNull();
  // Starts at the banner's middle: a top of 100 and a height of 150 give 175. The check above
  // keeps a missing box from turning this into 0.
  await pullDown(page, { from: Math.round((box?.y ?? 0) + (box?.height ?? 0) / 2) });
  await expect.poll(() => hotAnswers(log)).toBe(2);
  // The moving pages came once the finger lifted.
  await expect(banners(page).locator('.adm-swiper')).toBeAttached();
});
