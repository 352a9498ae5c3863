/*
 * Checks that the pictures packed with the build really draw in the tab bar, the share drawer and
 * the sign-in row. The tests wait for a place to be ready, read its pictures through `drawn`,
 * compare the file names with an ordered list and then look for widths of 0. One test withholds a
 * tab icon to see what takes its place.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectMainShown, startApp } from './app_start';
import { setSession } from './session';

const bar = (page: Page) => page.getByRole('navigation', { name: '主导航' });
/**
 * The order matters: the index of a label picks the number of its icon below.
 */
const TABS = ['首页', '周边', '粮仓', '我的'];

interface Drawn {
  src: string;
  width: number;
}

/** Each picture under `scope` once it has settled: its file name and its decoded width (0 for nothing drawn). */
async function drawn(scope: Locator): Promise<Drawn[]> {
  // `complete` is also true for a picture that failed, which is why the width is reported too.
  // `every` holds for an empty list as well, so a caller must first make sure that its pictures
  // are there.
  await expect.poll(() => scope.locator('img').evaluateAll((images: HTMLImageElement[]) => images.every((image) => image.complete))).toBe(true);
  // Only the last part of the path is kept: `/assets/images/tabbar/icon_2.png` becomes
  // `icon_2.png`.
  return scope.locator('img').evaluateAll((images: HTMLImageElement[]) =>
    images.map((image) => ({ src: new URL(image.src).pathname.split('/').pop() ?? '', width: image.naturalWidth })),
  );
}

test.beforeEach(async ({ mock }) => {
  await mock.variant('curtain_ad', 'off');
});

test('every tab bar icon draws a picture whether its tab is on or off, and only the chosen tab is on', async ({ page }) => {
  await startApp(page);
  await expectMainShown(page);
  await setSession(page, 1002);
  for (const [chosen, label] of TABS.entries()) {
    // The pattern is tied to the end of the name, so whatever stands before the label does not
    // matter.
    await bar(page).getByRole('button', { name: new RegExp(`${label}$`) }).click();
    // Waits for the switch; otherwise the icons of the tab before could be read.
    await expect(bar(page).getByRole('button', { name: new RegExp(`${label}$`) })).toHaveAttribute('aria-current', 'page');
    const pictures = await drawn(bar(page));
    // Four tabs in order with the publish button in the middle.
    const expected = [1, 2, 3, 4, 5].map((n) => (n === 3 || n === [1, 2, 4, 5][chosen] ? `icon_${n}_on.png` : `icon_${n}.png`));
    // For 粮仓 the index 2 picks 4 from [1, 2, 4, 5], so the names are icon_1, icon_2, icon_3_on,
    // icon_4_on and icon_5.
    expect(pictures.map((picture) => picture.src)).toEqual(expected);
    // Comparing the filtered list with an empty one makes a failure name the pictures that did not
    // draw.
    expect(pictures.filter((picture) => picture.width === 0)).toEqual([]);
  }
});

test('every share target draws its mark, for a guest and signed in with poster and forward', async ({ page }) => {
  const drawer = page.getByRole('dialog');
  const open = async (button: Locator) => {
    await button.click();
    await expect(drawer.getByRole('heading', { name: '分享到' })).toBeVisible();
  };
  // Waits until the drawer is gone, so that the next opening is not mistaken for the old one.
  const close = async () => {
    await drawer.getByRole('button', { name: '取消' }).click();
    await expect(drawer).toHaveCount(0);
  };
  const social = ['sina_weibo.png', 'wechat_session.png', 'wechat_timeline.png', 'tencent_session.png', 'tencent_timeline.png'];

  await page.goto('/app_pages/test/feed_cards');
  // A locator is looked up anew at each use, so this one still works after the sign-in.
  const artwork = page.getByRole('region', { name: '作品动态', exact: true }).getByRole('button', { name: '分享' });
  await open(artwork);
  const guest = await drawn(drawer);
  expect(guest.map((picture) => picture.src)).toEqual([...social, 'copy_link.png']);
  expect(guest.filter((picture) => picture.width === 0)).toEqual([]);
  await close();

  await setSession(page, 1002);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The drawer is opened again after the page has recorded the sign-in, since its targets depend
  // on it.
  await expect(page.getByRole('list', { name: '记录' }).getByRole('listitem')).toHaveText(['已登录']);
  await open(artwork);
  const signedIn = await drawn(drawer);
  expect(signedIn.map((picture) => picture.src)).toEqual([...social, 'copy_link.png', 'forward.png']);
  expect(signedIn.filter((picture) => picture.width === 0)).toEqual([]);
  await close();

  await open(page.getByRole('button', { name: '海报分享' }));
  // `nth` counts from 0, so this is the second group of the drawer.
  const poster = await drawn(drawer.getByRole('group').nth(1));
  expect(poster.map((picture) => picture.src)).toEqual(['copy_link.png', 'paint_poster.png']);
  expect(poster.filter((picture) => picture.width === 0)).toEqual([]);
});

test('a packaged picture that cannot be had leaves the grey placeholder in its place, not a broken picture', async ({ page }) => {
  // Set before the start, as the icon is asked for when the bar first draws. `icon_2_on.png` does
  // not match and still loads.
  await page.route('**/assets/images/tabbar/icon_2.png', (route) => route.fulfill({ status: 404, body: '' }));
  await startApp(page);
  await expectMainShown(page);
  const market = bar(page).getByRole('button', { name: /周边$/ });
  const placeholder = market.locator('.zel-image-missing');
  await expect(placeholder).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  expect(await placeholder.boundingBox()).toMatchObject({ width: 30, height: 30 });
  await expect(market.locator('img')).toHaveCount(0);
  // Its neighbours draw as usual, and the tab still opens, showing its own "on" picture.
  expect((await drawn(bar(page).getByRole('button', { name: /首页$/ })))[0]?.width).toBeGreaterThan(0);
  await market.click();
  await expect(market).toHaveAttribute('aria-current', 'page');
  expect((await drawn(market))[0]).toMatchObject({ src: 'icon_2_on.png' });
});

test('the sign-in providers draw their brand marks', async ({ page }) => {
  // With the vendor fakes every app counts as installed.
  await page.goto('/app_pages/test/login?sdk=fake');
  await page.getByRole('button', { name: '打开登录' }).click();
  const row = page.locator('.login-providers-row');
  // The count comes first because `drawn` would accept a row that has no pictures yet.
  await expect(row.getByRole('button')).toHaveCount(3);
  const marks = await drawn(row);
  expect(marks.map((mark) => mark.src)).toEqual(['icon_qq@3x.png', 'icon_wechat@3x.png', 'icon_weibo@3x.png']);
  expect(marks.filter((mark) => mark.width === 0)).toEqual([]);
});
