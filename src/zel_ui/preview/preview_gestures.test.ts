/*
 * Feeds PreviewGestures raw pointer calls and checks the zoom, page index and drag it leaves in a
 * real preview store. setUp builds three loaded pictures on one page size, and a mock stands in
 * for the close callback. Fake time moves the zoom animation and the delayed close forward, so
 * each case decides how far they get.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OssExtInfo } from '../../utils/oss_ext_info';
import { PreviewGestures } from './preview_gestures';
import { createPreviewStore, pictureLoaded, type PreviewStore } from './preview_store';

const PAGE = { width: 375, height: 667 };
/**
 * The aspect ratios match the pixel sizes loaded in setUp, such as 600 × 800 for 0.75, because the
 * opening alignment reads the ratio while the opening scale reads the pixels.
 */
const picture = (url: string, aspectRatio: number) => ({ info: OssExtInfo.parse(url), small: { url, aspectRatio }, large: { url, aspectRatio } });
const LIST = [picture('https://img.xingyashe.example/a.png', 0.75), picture('https://img.xingyashe.example/b.png', 0.2), picture('https://img.xingyashe.example/c.png', 1)];

function setUp(index = 0) {
  const store = createPreviewStore(LIST, index, true);
  store.setState({ page: PAGE });
  pictureLoaded(store, 0, { width: 600, height: 800 }, PAGE);
  pictureLoaded(store, 1, { width: 600, height: 3000 }, PAGE);
  pictureLoaded(store, 2, { width: 800, height: 800 }, PAGE);
  const close = vi.fn();
  return { store, close, gestures: new PreviewGestures(store, close) };
}

const scaleOf = (store: PreviewStore, index = store.getState().index) => store.getState().zooms[index]?.scale;

/**
 * No time passes and nothing moves between down and up, so two calls in a row count as a double
 * tap.
 */
function tap(gestures: PreviewGestures, x = 180, y = 300) {
  gestures.down(1, { x, y });
  gestures.up(1);
}

describe('PreviewGestures', () => {
  // performance is faked along with the timers because taps are paired by performance.now() while
  // the close waits on setTimeout; both must run on one clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('a double tap zooms an unzoomed picture to 2× over 200 ms, another back to 1×, and neither closes', () => {
    const { store, gestures, close } = setUp();
    tap(gestures);
    tap(gestures);
    vi.advanceTimersByTime(100);
    expect(scaleOf(store)).toBeGreaterThan(1.3);
    expect(scaleOf(store)).toBeLessThan(1.7);
    vi.advanceTimersByTime(150);
    expect(scaleOf(store)).toBe(2);
    vi.advanceTimersByTime(400);
    tap(gestures);
    tap(gestures);
    vi.advanceTimersByTime(250);
    expect(scaleOf(store)).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(close).not.toHaveBeenCalled();
  });

  it('a double tap during a running zoom restarts from the current scale towards 1×', () => {
    const { store, gestures } = setUp();
    tap(gestures);
    tap(gestures);
    vi.advanceTimersByTime(100);
    // Midway the scale is no longer exactly 1, so the second double tap must aim at 1 and not at
    // 2.
    const midway = scaleOf(store) ?? 0;
    tap(gestures);
    tap(gestures);
    expect(store.getState().zoomFrom).toBe(midway);
    vi.advanceTimersByTime(50);
    expect(scaleOf(store)).toBeLessThan(midway);
    vi.advanceTimersByTime(200);
    expect(scaleOf(store)).toBe(1);
  });

  it('a picture opened filling the width zooms out to 1× first, at its top', () => {
    const { store, gestures } = setUp(1);
    const opening = store.getState().zooms[1];
    // Fitted, this picture is 133.4 px wide, so filling 375 px takes a scale of about 2.81. Its
    // centre then sits about 604 px below the page's centre, which shows the top edge.
    expect(opening?.scale).toBeGreaterThan(2.5);
    expect(opening?.y).toBeGreaterThan(0);
    tap(gestures);
    tap(gestures);
    vi.advanceTimersByTime(250);
    expect(scaleOf(store)).toBe(1);
  });

  it('a single tap closes once no second tap follows', () => {
    const { gestures, close } = setUp();
    tap(gestures);
    vi.advanceTimersByTime(299);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledOnce();
  });

  it('a pinch below 0.8 springs back to 0.8 and never passes 3×', () => {
    const { store, gestures } = setUp();
    gestures.down(1, { x: 100, y: 300 });
    gestures.down(2, { x: 300, y: 300 });
    // The finger distance shrinks from 200 to 10, a raw scale of 0.05, which the pinch floor holds
    // at 0.64.
    gestures.move(2, { x: 110, y: 300 });
    expect(scaleOf(store)).toBeCloseTo(0.64, 9);
    gestures.up(2);
    gestures.up(1);
    vi.advanceTimersByTime(250);
    expect(scaleOf(store)).toBe(0.8);

    gestures.down(1, { x: 180, y: 300 });
    gestures.down(2, { x: 190, y: 300 });
    // From 0.8 the distance grows 18 times, to a raw 14.4, which is capped at 3.
    gestures.move(2, { x: 370, y: 300 });
    expect(scaleOf(store)).toBe(3);
  });

  it('a swipe turns the page and brings every other page back unzoomed; the ends only bounce', () => {
    const { store, gestures } = setUp();
    tap(gestures);
    tap(gestures);
    vi.advanceTimersByTime(400);
    // Zoomed in: the first drag pans the picture to its edge before the pager moves.
    gestures.down(1, { x: 300, y: 300 });
    // At 2× the picture can move 187.5 px each way. It starts at 7.5, so this 280 px drag uses 195
    // px for the picture and passes 85 px to the pager; the next move goes to the pager whole.
    gestures.move(1, { x: 20, y: 300 });
    gestures.move(1, { x: -300, y: 300 });
    gestures.up(1);
    expect(store.getState().index).toBe(1);
    expect(scaleOf(store, 0)).toBe(1);

    const back = setUp();
    back.gestures.down(1, { x: 20, y: 300 });
    back.gestures.move(1, { x: 300, y: 300 });
    // The damped 98 px still exceeds the 75 px needed to turn, so it is the clamp to the first
    // page that keeps index 0.
    expect(back.store.getState().drag).toBeCloseTo(280 * 0.35, 6);
    back.gestures.up(1);
    expect(back.store.getState().index).toBe(0);
    expect(back.store.getState().drag).toBe(0);
  });
});
