/*
 * Checks the order of what happens once the main page is up, using faked launch answers, the
 * reported events and a held upgrade request. The curtain ad comes last, so its presence or
 * absence tells whether the sequence ran through. Showing it leaves a key in localStorage, which
 * keeps it away on the next load.
 */
import type { Page } from '@playwright/test';
import { webOriginFor } from '../mock/web_origin';
import { expect, test } from './fixtures';
import { expectMainShown, reported, reportedNames, startApp } from './app_start';

const curtain = (page: Page) => page.getByRole('button', { name: '查看详情' });
/**
 * Counts keys by their ending, so whatever stands before "home_popup_ad" doesn't matter.
 */
const stamp = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((key) => key.endsWith('home_popup_ad')).length);
// Without a message id nothing is marked read (a guest's mark would be refused and sign out).
const LAUNCH_PUSH = { port: 'getui', method: 'launchPayload', steps: [{ answer: JSON.stringify({ title: '新活动', path: '/app_pages/circle_list' }) }] };

test('after the main page shows: the launching push is reported and opened, then the upgrade check, then the curtain', async ({ page }) => {
  const upgrades: string[][] = [];
  // The check's answer waits until the events so far are read, so nothing after it can slip in.
  await page.route('**/captcha/appUpdate**', async (route) => {
    upgrades.push(await reportedNames(page));
    await route.continue();
  });
  await startApp(page, [LAUNCH_PUSH]);
  await expect(page).toHaveURL(/\/app_pages\/circle_list$/);
  await expect(curtain(page)).toBeVisible();
  const names = await reportedNames(page);
  expect(names.indexOf('index_tab')).toBeLessThan(names.indexOf('mobile_push'));
  expect(names.indexOf('mobile_push')).toBeLessThan(names.indexOf('index_layer_banner'));
  // The upgrade was asked for after the push was handled and before the curtain showed.
  expect(upgrades).toHaveLength(1);
  // This list was read while the check was held: the push in it came earlier, and the missing
  // banner event shows the curtain had not yet been reported.
  expect(upgrades[0]).toContain('mobile_push');
  expect(upgrades[0]).not.toContain('index_layer_banner');
  expect(await stamp(page)).toBe(1);
});

test('the curtain picture reports the ad and opens its link; a reload within 7 days shows no curtain', async ({ page }) => {
  await startApp(page);
  await expectMainShown(page);
  await curtain(page).click();
  await expect(page).not.toHaveURL(/\/app_pages\/main$/);
  expect(await reported(page)).toEqual(expect.arrayContaining(['index_layer_banner {"ad_name_view":"开学季谷子翻倍"}', 'index_layer_banner {"ad_name":"开学季谷子翻倍"}']));
  // Listening starts before the navigation; a wait begun afterwards could miss a quick answer.
  const upgrade = page.waitForResponse((response) => response.url().includes('/captcha/appUpdate'));
  await page.goto('/app_pages/main?sdk=fake');
  await expectMainShown(page);
  // The curtain follows the upgrade check, so looking for its absence before this answer would
  // prove nothing.
  await upgrade;
  await expect(curtain(page)).toHaveCount(0);
  expect((await reportedNames(page)).filter((name) => name === 'index_layer_banner')).toEqual([]);
});

test('without a curtain ad in the configuration no stamp is written', async ({ page, mock }) => {
  await mock.variant('curtain_ad', 'off');
  const upgrade = page.waitForResponse((response) => response.url().includes('/captcha/appUpdate'));
  await startApp(page);
  await expectMainShown(page);
  await upgrade;
  await expect(curtain(page)).toHaveCount(0);
  expect(await stamp(page)).toBe(0);
});

test('a share link that launched the app opens its page after the start, and the start sequence goes on', async ({ page, baseURL }) => {
  // A plain file of the web origin.
  const src = `${webOriginFor(baseURL ?? '')}/assets/images/tabbar/icon_1.png?from=share`;
  // Encoding keeps the page's own "?from=share" inside src: "?" travels as %3F and "=" as %3D.
  const launch = `https://m.xingyashe.example/ulink/web?src=${encodeURIComponent(src)}`;
  await startApp(page, [{ port: 'applinks', method: 'launchUrl', steps: [{ answer: launch }] }]);
  await expect(page).toHaveURL(/\/app_pages\/web/);
  // Dots and question marks are escaped to match literally, and with no end anchor the app may
  // append to the address.
  await expect(page.locator('iframe')).toHaveAttribute('src', new RegExp(`^${src.replace(/[?.]/g, '\\$&')}`));
  await expect(curtain(page)).toBeVisible();
});
