import type { CDPSession } from '@playwright/test';

/** A finger from the left edge across most of the screen, as a back swipe. */
export async function swipeFromLeftEdge(cdp: CDPSession): Promise<void> {
  const y = 300;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  for (let x = 20; x <= 300; x += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
