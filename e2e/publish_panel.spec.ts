/*
 * Exercises the publish panel opened from the main page: its layout, the events it reports, what a
 * card does for a guest and for a signed-in user, and how it closes. `openPanel` waits for the
 * main page, so a test starts the app, and signs in where it needs to, before calling it.
 * Appearance is checked through computed style and card positions, and stacking through the colour
 * of a single screenshot pixel.
 */
import sharp from 'sharp';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectMainShown, reportedNames, startApp } from './app_start';
import { setSession } from './session';

const panel = (page: Page) => page.getByTestId('publish-panel');
/**
 * Anchored at the start only, so text after the title in the button's name does not matter. The
 * title enters the pattern unescaped and must hold no regular expression characters.
 */
const card = (page: Page, title: string) => panel(page).getByRole('button', { name: new RegExp(`^${title}`) });

async function openPanel(page: Page): Promise<void> {
  await expectMainShown(page);
  await page.getByRole('button', { name: '发布' }).click();
  await expect(panel(page)).toBeVisible();
}

/** What a paint form page closes with once it saved. */
const savedPaintForm = { id: 88, imgs: [], canComment: true, title: '夏夜烟火' };

test.beforeEach(async ({ mock }) => {
  await mock.variant('curtain_ad', 'off');
});

test('the middle button opens the frosted panel over the kept tab; bottom-left is 授权定制, 角色主页 alone on top', async ({ page }) => {
  await startApp(page);
  await openPanel(page);
  // Only asks that both events are among the reported ones; others may be present, and the order
  // is not checked.
  expect(await reportedNames(page)).toEqual(expect.arrayContaining(['create_tab', 'publish_page']));
  await expect(panel(page)).toHaveCSS('backdrop-filter', 'blur(15px)');
  // The page under the panel is out of the accessibility tree, so its bar is found by its markup.
  await expect(page.locator('.main-bar [aria-current="page"]')).toHaveText('首页');

  // `Promise.all` keeps the order of the titles, which the destructuring below relies on.
  // Coordinates are rounded so that a fraction of a pixel does not break the equality checks.
  const boxes = await Promise.all(['授权定制', '无料摊位', '绘画作品', '话题帖子', '角色主页'].map(async (title) => (await card(page, title).boundingBox()) ?? { x: 0, y: 0 }));
  const [auth, gift, paint, topic, role] = boxes.map(({ x, y }) => ({ x: Math.round(x), y: Math.round(y) }));
  // y grows downwards, so a smaller y is a higher row: 授权定制 and 无料摊位 share the lowest, 绘画作品 and
  // 话题帖子 the one above, and 角色主页 sits over them in the left column.
  expect(auth?.y).toBe(gift?.y);
  expect(auth?.x).toBeLessThan(gift?.x ?? 0);
  expect(paint?.y).toBe(topic?.y);
  expect(paint?.y).toBeLessThan(auth?.y ?? 0);
  expect(role?.y).toBeLessThan(paint?.y ?? 0);
  expect(role?.x).toBe(auth?.x);
  // The one box found on this row is 角色主页 itself, so no other card stands beside it.
  expect(boxes.filter((box) => Math.round(box.y) === role?.y)).toHaveLength(1);
});

test('the main page\'s floating entry stays under the frosted panel', async ({ page }) => {
  await startApp(page);
  await expectMainShown(page);
  // The paint feed floats its entry for a signed-in user: a pink disc.
  await setSession(page, 1002);
  const float = page.locator('.zel-banner-float-picture img');
  await expect(float).toBeVisible();
  const box = (await float.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  // A point on the disc, clear of its glyph.
  const spot = { x: Math.round(box.x + box.width * 0.15), y: Math.round(box.y + box.height / 2) };
  // Reads the colour channels of one pixel. Red minus green is large for pink and near zero for
  // white: a pixel of 255, 120 gives 135 and passes the first check, one of 250, 225 gives 25 and
  // passes the second.
  const pink = async () => {
    const [red = 0, green = 0] = await sharp(await page.screenshot({ clip: { ...spot, width: 1, height: 1 }, scale: 'css' })).raw().toBuffer();
    return red - green;
  };
  // Proves that the spot really lies on the disc; without this, a pale reading later could come
  // from a badly chosen point.
  await expect.poll(pink).toBeGreaterThan(80);
  await page.getByRole('button', { name: '发布' }).click();
  await expect(panel(page)).toBeVisible();
  // Under the panel's frosted white the spot turns pale.
  await expect.poll(pink).toBeLessThan(40);
});

test('a guest tapping 绘画作品 is sent to sign in, and only the first event is reported', async ({ page }) => {
  await startApp(page);
  await openPanel(page);
  await card(page, '绘画作品').click();
  await expect(page).toHaveURL(/\/app_pages\/login/);
  // Read once the sign-in page is reached, so the tap has been fully handled before the second
  // event is found absent.
  const names = await reportedNames(page);
  expect(names).toContain('publish_page_paint');
  expect(names).not.toContain('publish_page_paint_create');
});

test('a creation page that answers a form adds the created event; the panel is shown again', async ({ page }) => {
  await startApp(page);
  await expectMainShown(page);
  await setSession(page, 1001);
  await openPanel(page);
  await card(page, '绘画作品').click();
  await expect(page).toHaveURL(/\/app_pages\/paint\/create/);
  // Closes the creation page with a result through the page's debug hook, as if its form had been
  // saved, so no form has to be filled in. The form is passed as an argument because the function
  // runs in the browser and cannot see the test's variables.
  await page.evaluate((form) => {
    const hook: { back(result: unknown): void } = Reflect.get(window, '__zelDebug');
    hook.back(form);
  }, savedPaintForm);
  await expect(panel(page)).toBeVisible();
  await expect.poll(() => reportedNames(page)).toContain('publish_page_paint_create');
});

test('the close button and back each close the panel', async ({ page }) => {
  await startApp(page);
  await openPanel(page);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(panel(page)).toHaveCount(0);
  await openPanel(page);
  await page.goBack();
  await expect(panel(page)).toHaveCount(0);
  // Going back must use itself up on the panel: the address stays on the main page, and the prompt
  // to press again to exit does not appear.
  await expect(page).toHaveURL(/\/app_pages\/main$/);
  await expect(page.getByText('再按一次退出程序')).toHaveCount(0);
});
