/*
 * Drives a media test page through three kinds of UI: an image previewer, a crop flow fed by a
 * file chooser, and date wheels. Tests load the page, press one of its buttons, and read the
 * outcome from data attributes, styles, toasts or an answer element. Where vendor answers matter,
 * the page is opened with "?sdk=fake", and the hook `window.__sdkFake` must exist before anything
 * is queued on it. Mouse gestures use fixed screen coordinates, so they depend on the viewport's
 * size and on where the viewer lies.
 */
import sharp from 'sharp';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeHook } from '../src/sdk/fake_registry';
import type { FakeStep } from '../src/sdk/fake_script';
import { swipeFromLeftEdge } from './gestures';
import { pauseClock } from './clock';

const MEDIA = '/app_pages/test/kit_media';
const viewer = (page: Page) => page.getByTestId('zel-preview');
const item = (page: Page, index: number) => page.getByTestId(`zel-preview-item-${index}`);

/** Queues answers of a vendor fake in a page opened with "?sdk=fake". */
async function queueFake(page: Page, port: 'gallery' | 'permission', method: string, step: FakeStep): Promise<void> {
  // The callback runs inside the browser and cannot see the test's variables, so the three values
  // travel as one serialisable argument.
  await page.evaluate(({ port, method, step }) => {
    const hook: FakeHook | undefined = window.__sdkFake;
    // Without the hook this does nothing and raises no error. Callers therefore wait for
    // `__sdkFake` first; otherwise the step would be lost and the test would fail later, far from
    // the cause.
    hook?.queue(port, method, step);
  }, { port, method, step });
}

async function savedNames(page: Page): Promise<unknown[]> {
  return page.evaluate(() => {
    const hook: FakeHook | undefined = window.__sdkFake;
    // Takes the second argument of each recorded save call. A missing hook gives an empty list, so
    // callers should check the length too.
    return hook?.calls('gallery', 'save').map((call) => call[1]) ?? [];
  });
}

/** Drags the viewer by a mouse, from right to left for a positive `dx`. */
async function swipe(page: Page, dx: number): Promise<void> {
  await page.mouse.move(300, 400);
  await page.mouse.down();
  // Ten small moves make a drag rather than a jump. For dx = 200 the pointer goes from 300 to 280,
  // 260 and so on down to 100.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(300 - (dx * step) / 10, 400);
  await page.mouse.up();
}

test.describe('image previewer', () => {
  test('opened at index 2 of 3 it shows the third picture and the third dot white; saving answers by toast', async ({ page }) => {
    await page.goto(`${MEDIA}?sdk=fake`);
    // Navigation may finish before the app has installed the fake, and a step queued before that
    // would be dropped.
    await page.waitForFunction(() => Reflect.has(window, '__sdkFake'));
    await page.getByRole('button', { name: '预览三张' }).click();
    await expect(viewer(page)).toHaveAttribute('data-index', '2');
    await expect(item(page, 2).getByRole('img')).toBeInViewport();
    await expect(item(page, 0).getByRole('img')).toHaveCount(0);
    const dots = page.getByTestId('zel-preview-dots').locator('span');
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(2)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(dots.nth(0)).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.6)');
    // The panorama opens filling the screen's height.
    await expect.poll(async () => Number(await item(page, 2).getAttribute('data-scale'))).toBeGreaterThan(10);

    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    // Queued only after the first save has shown its toast, so the refusal meets the second click
    // and not the first.
    await queueFake(page, 'gallery', 'save', { answer: false });
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存失败')).toBeVisible();
    const saved = await savedNames(page);
    // The fake records calls, not successes: the refused save counts as well, hence 2.
    expect(saved).toHaveLength(2);
    // `every` is true for an empty list, so this check means something only after the length check
    // above.
    expect(saved.every((name) => typeof name === 'string' && /^TEMP_IMG_\d+\.png$/.test(name))).toBe(true);

    // The panorama is zoomed in: a drag pans it and stays on its page.
    await swipe(page, -200);
    // A negative dx drags to the right, towards the previous picture. Had the drag paged instead
    // of panned, the index would have become 1.
    await expect(viewer(page)).toHaveAttribute('data-index', '2');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(viewer(page)).toHaveCount(0);
  });

  test('one picture: no dots, no page gap and, without download, no save button', async ({ page }) => {
    await page.goto(MEDIA);
    await page.getByRole('button', { name: '预览一张' }).click();
    await expect(item(page, 0).getByRole('img')).toBeVisible();
    await expect(page.getByTestId('zel-preview-dots')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '关闭' })).toBeVisible();
    await swipe(page, 200);
    // Polled because the track may still be moving back after the mouse is released.
    await expect.poll(() => page.locator('.zel-preview-track').evaluate((track) => track.getBoundingClientRect().left)).toBe(0);
  });

  test('a double tap zooms to 2× and another back to 1×; one during a running zoom restarts from where it is', async ({ page }) => {
    // The fake clock must be in place before the page loads, so that the page's timers and
    // animation frames use it from the start.
    await page.clock.install();
    await page.goto(MEDIA);
    await page.getByRole('button', { name: '预览一张' }).click();
    const picture = item(page, 0);
    await expect(picture.getByRole('img')).toBeVisible();
    // Stopped only once the picture is visible. The halfway reading further down needs the zoom to
    // stand still between the `runFor` calls.
    await pauseClock(page, 1000);

    await page.mouse.dblclick(187, 333);
    await page.clock.runFor(300);
    await expect(picture).toHaveAttribute('data-scale', '2.00');
    await page.clock.runFor(400);
    await page.mouse.dblclick(187, 333);
    await page.clock.runFor(300);
    await expect(picture).toHaveAttribute('data-scale', '1.00');

    await page.clock.runFor(400);
    await page.mouse.dblclick(187, 333);
    // 300 ms was enough for a whole zoom above; 100 ms stops this one on its way from 1 to 2.
    await page.clock.runFor(100);
    const midway = Number(await picture.getAttribute('data-scale'));
    // The bounds are wide because the test does not fix the easing curve, only that the zoom is
    // clearly under way and not finished.
    expect(midway).toBeGreaterThan(1.2);
    expect(midway).toBeLessThan(1.8);
    await page.mouse.dblclick(187, 333);
    // The attributes are text with two decimals, and `Number` drops trailing zeros: "1.50" is read
    // as 1.5, so `toFixed(2)` is needed to get "1.50" back.
    await expect(picture).toHaveAttribute('data-zoom-from', midway.toFixed(2));
    await page.clock.runFor(300);
    // The interrupted zoom was growing, so the new double tap turns it round and it ends at 1, not
    // 2.
    await expect(picture).toHaveAttribute('data-scale', '1.00');
    await expect(viewer(page)).toBeVisible();
  });

  test('a picture that fails shows the failed look; paging and closing still work', async ({ page }) => {
    await page.goto(MEDIA);
    await page.getByRole('button', { name: '预览坏图' }).click();
    await expect(item(page, 1).getByTestId('zel-preview-failed')).toBeVisible();
    await expect(item(page, 1).getByTestId('zel-preview-failed')).toHaveCSS('background-color', 'rgb(245, 245, 245)');
    // A positive dx drags to the left and moves from the failed picture at index 1 to index 2.
    await swipe(page, 200);
    await expect(viewer(page)).toHaveAttribute('data-index', '2');
    await page.mouse.click(187, 333);
    await expect(viewer(page)).toHaveCount(0);
  });
});

test.describe('crop page', () => {
  // Builds a plain 800 x 600 PNG in memory, so no picture file is needed. Its 4:3 ratio matters:
  // the square crop must cut it, while the background crop must keep it whole.
  const photo = async () => ({ name: '头像.png', mimeType: 'image/png', buffer: await sharp({ create: { width: 800, height: 600, channels: 3, background: '#8EC5FC' } }).png().toBuffer() });

  async function openCrop(page: Page, entry = '裁剪头像'): Promise<void> {
    // The wait starts before the click; started afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: entry }).click();
    await (await chooser).setFiles([await photo()]);
    await expect(page.getByTestId('crop-page')).toHaveAttribute('data-ready', 'true');
  }

  test('a cancelled album answers nothing and opens no page', async ({ page }) => {
    await page.goto(MEDIA);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '裁剪头像' }).click();
    // An empty list sets no file, which plays the part of a user leaving the album without
    // choosing.
    await (await chooser).setFiles([]);
    await expect(page.getByTestId('crop-answer')).toHaveText('无');
    await expect(page.getByTestId('crop-page')).toHaveCount(0);
  });

  test('a refused photo permission answers nothing and opens neither album nor page', async ({ page }) => {
    await page.goto(`${MEDIA}?sdk=fake`);
    await page.waitForFunction(() => Reflect.has(window, '__sdkFake'));
    // Both answers are refused, so the outcome is the same whether the app stops at the status or
    // goes on to ask.
    await queueFake(page, 'permission', 'status', { answer: 'denied' });
    await queueFake(page, 'permission', 'request', { answer: 'denied' });
    let chooser = false;
    page.on('filechooser', () => void (chooser = true));
    await page.getByRole('button', { name: '裁剪头像' }).click();
    await expect(page.getByTestId('crop-answer')).toHaveText('无');
    // Read only after the answer has appeared, when the flow is over; checked right after the
    // click, it would prove nothing.
    expect(chooser).toBe(false);
    await expect(page.getByTestId('crop-page')).toHaveCount(0);
  });

  test('back and the edge swipe do nothing; "取消" answers nothing; "完成" answers JPEG bytes', async ({ page }) => {
    await page.goto(MEDIA);
    await openCrop(page);
    await page.goBack();
    await expect(page.getByTestId('crop-page')).toBeVisible();
    await expect(page).toHaveURL(/\/app_pages\/crop_asset_image_page$/);
    // CDP sessions exist only in Chromium, so this test cannot run in other browsers.
    const cdp = await page.context().newCDPSession(page);
    await swipeFromLeftEdge(cdp);
    await expect(page.getByTestId('crop-page')).toBeVisible();
    await expect(page).toHaveURL(/\/app_pages\/crop_asset_image_page$/);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByTestId('crop-answer')).toHaveText('无');
    await expect(page.getByTestId('crop-page')).toHaveCount(0);

    await openCrop(page);
    // The answer has the form "JPEG number WxH". The back reference in the pattern below demands
    // equal sides: 600x600 matches, 800x600 does not.
    await page.getByRole('button', { name: '完成' }).click();
    // The square frame cut from the landscape picture.
    await expect(page.getByTestId('crop-answer')).toHaveText(/^JPEG \d+ (\d+)x\1$/);
    await expect(page.getByTestId('crop-page')).toHaveCount(0);
  });

  test('a background crop of a picture of its own ratio answers the whole picture at that ratio', async ({ page }) => {
    await page.goto(MEDIA);
    await openCrop(page, '裁剪背景');
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByTestId('crop-answer')).toHaveText(/^JPEG \d+ \d+x\d+$/);
    // For "JPEG 5000 800x600" the third word is "800x600", which gives [800, 600]. If the text has
    // another shape, the fallbacks below make the ratio fail the assertion instead of throwing
    // here.
    const [width, height] = ((await page.getByTestId('crop-answer').textContent()) ?? '').split(' ')[2]?.split('x').map(Number) ?? [];
    // Two digits allow a difference below 0.005, so a crop rounded by a pixel, such as 799x600
    // with 1.3317, still passes.
    expect((width ?? 0) / (height ?? 1)).toBeCloseTo(4 / 3, 2);
  });
});

test.describe('birthday wheels', () => {
  /** How far the wheel's selected row sits from the wheel's centre line, in px. */
  const offCentre = (page: Page, wheel: string) =>
    page.getByRole('listbox', { name: wheel }).evaluate((list) => {
      const row = list.querySelector('[aria-selected="true"]');
      // NaN never equals 0, so the polls below go on until a selected row exists.
      if (!row) return Number.NaN;
      const box = list.getBoundingClientRect();
      const own = row.getBoundingClientRect();
      // Positive means below the centre. With the list at top 400 and height 240 the centre is
      // 520; a 48 px row at top 496 gives 0, the next row gives 48.
      return Math.round(own.top + own.height / 2 - (box.top + box.height / 2));
    });

  test('open on the starting day, follow a rolled month, and answer the shown date', async ({ page }) => {
    await page.goto(MEDIA);
    await page.getByRole('button', { name: '选择生日' }).click();
    const months = page.getByRole('listbox', { name: '月' });
    const days = page.getByRole('listbox', { name: '日' });
    // Names match by substring unless `exact` is set: "1月" would also find "11月".
    await expect(months.getByRole('option', { name: '1月', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(days.getByRole('option', { name: '31日', exact: true })).toHaveAttribute('aria-selected', 'true');
    // The right row can be marked selected while the wheel is still moving, so its position is
    // polled separately.
    await expect.poll(() => offCentre(page, '月')).toBe(0);
    await expect.poll(() => offCentre(page, '日')).toBe(0);

    await months.hover();
    // A 48 px scroll is expected to move the wheel by one row, from January to February.
    await page.mouse.wheel(0, 48);
    await expect(months.getByRole('option', { name: '2月', exact: true })).toHaveAttribute('aria-selected', 'true');
    // The year is 2024, a leap year, so February has 29 rows, and the selected 31st must fall back
    // to the 29th.
    await expect(days.getByRole('option')).toHaveCount(29);
    await expect(days.getByRole('option', { name: '29日', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => offCentre(page, '月')).toBe(0);
    await expect.poll(() => offCentre(page, '日')).toBe(0);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('picker-answer')).toHaveText('2024-2-29 9:30');

    await page.getByRole('button', { name: '选择生日' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    // The cancelled round has to replace the date left by the confirmed one, so an old answer
    // cannot pass here.
    await expect(page.getByTestId('picker-answer')).toHaveText('无');
  });
});
