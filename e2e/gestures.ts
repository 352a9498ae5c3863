import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

/** A finger from the left edge across most of the screen, as a back swipe. */
export async function swipeFromLeftEdge(cdp: CDPSession): Promise<void> {
  const y = 300;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  for (let x = 20; x <= 300; x += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A one-finger pull down by 320 px through the browser's touch input, from `from` px below the top.
 * It waits for an earlier pull's spinner to go first: a list takes no new pull while its last
 * refresh has not settled.
 */
export async function pullDown(page: Page, { from = 200 }: { from?: number } = {}): Promise<void> {
  await expect(page.locator('.zel-pull-to-refresh-head[aria-hidden="false"]')).toHaveCount(0);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 187, y }] });
  await touch('touchStart', from);
  for (let y = from + 20; y <= from + 320; y += 20) await touch('touchMove', y);
  await touch('touchEnd');
}

/** A finger tap at the middle of what the target shows, once it has come to rest: it lands on whatever lies on top there. */
export async function tapCentre(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeInViewport();
  let box = await target.boundingBox();
  await expect
    .poll(async () => {
      const before = box;
      box = await target.boundingBox();
      return before !== null && box !== null && before.x === box.x && before.y === box.y;
    })
    .toBe(true);
  if (!box) throw new Error('the tap target has no box');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Scrolls the view to its end until the target is in sight: a page answered meanwhile moves the end on. */
export async function scrollToEndUntilSeen(scroller: Locator, target: Locator): Promise<void> {
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(target).toBeInViewport({ timeout: 500 });
  }).toPass();
}

/** As `scrollToEndUntilSeen`, and again until the view stops growing: cards above may still take their full height. */
export async function scrollToEndUntilSettled(scroller: Locator, target: Locator): Promise<void> {
  let last = -1;
  await expect
    .poll(async () => {
      await scrollToEndUntilSeen(scroller, target);
      const height = await scroller.evaluate((element) => element.scrollHeight);
      const settled = height === last;
      last = height;
      return settled;
    })
    .toBe(true);
}

/** A finger across the target from its right part to the left by `distance` px, as a row's swipe to its actions. */
export async function swipeLeft(page: Page, target: Locator, distance = 150): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the swipe target has no box');
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let x = from - 15; x >= from - distance; x -= 15) await touch('touchMove', x);
  await touch('touchEnd');
}
