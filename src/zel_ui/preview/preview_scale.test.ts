/*
 * Checks the pure scale rules as tables of plain numbers, without a store or gestures. The first
 * group covers how a picture opens, the second how double taps and pinches are limited afterwards.
 */
import { describe, expect, it } from 'vitest';
import { doubleTapTarget, initialAlignment, initialScale, maxScale, pinchScale, releasedScale } from './preview_scale';

const SCREEN = { width: 375, height: 667 };

describe('opening scale and alignment', () => {
  // Expected scales are written as page side ÷ fitted side: 600 × 3000 fits at 133.4 px wide,
  // giving about 2.81. The 1500 × 667 row lies exactly on the 0.25 limit, which still counts as
  // fitting.
  it.each([
    ['a long vertical picture fills the width', { width: 600, height: 3000 }, 375 / ((667 / 3000) * 600), 'topCenter'],
    ['a portrait picture fits, centred', { width: 600, height: 800 }, 1, 'center'],
    ['a picture a little taller than the screen fills the width, at its top', { width: 300, height: 800 }, 375 / ((667 / 800) * 300), 'topCenter'],
    ['a picture of the screen ratio fits, centred', { width: 375, height: 667 }, 1, 'center'],
    ['a landscape picture fits, centred', { width: 1600, height: 900 }, 1, 'center'],
    ['a panorama at exactly a quarter of the screen ratio still fits', { width: 1500, height: 667 }, 1, 'center'],
    ['a wider panorama fills the height', { width: 3000, height: 300 }, 667 / ((375 / 3000) * 300), 'center'],
  ])('%s', (_name, image, scale, alignment) => {
    expect(initialScale(image, SCREEN)).toBeCloseTo(scale, 9);
    expect(initialAlignment(image.width / image.height, SCREEN)).toBe(alignment);
  });

  it('opens at 1.0 until the picture size is known', () => {
    // Zero sizes must be caught before the ratios divide by them.
    expect(initialScale({ width: 0, height: 0 }, SCREEN)).toBe(1);
  });

  it('aligns a picture between the screen ratio and square at its left edge', () => {
    // The screen ratio is 2, so 1.2 is below it yet at least 1, the only range that answers the
    // left edge.
    expect(initialAlignment(1.2, { width: 800, height: 400 })).toBe('centerLeft');
  });
});

describe('zoom limits', () => {
  // Only exactly 1 zooms in; 0.8 also returns to 1, so a shrunken picture needs two double taps to
  // reach 2.
  it.each([
    [1, 2],
    [2, 1],
    [1.5, 1],
    [0.8, 1],
    [3.4, 1],
  ])('a double tap from %d goes to %d', (current, target) => {
    expect(doubleTapTarget(current)).toBe(target);
  });

  // The third column is the opening scale: 5.2 lifts the upper limit above 3, so a raw 9 stops
  // there.
  it.each([
    ['a pinch stops at 0.64', 0.3, 1, 0.64],
    ['a pinch may go below 0.8 first', 0.7, 1, 0.7],
    ['a pinch stops at 3', 4.5, 1, 3],
    ['a pinch reaches a larger opening scale', 9, 5.2, 5.2],
  ])('%s', (_name, raw, initial, scale) => {
    expect(pinchScale(raw, initial)).toBeCloseTo(scale, 9);
  });

  it.each([
    [0.64, 0.8],
    [0.79, 0.8],
    [1.4, 1.4],
  ])('a pinch released at %d settles at %d', (scale, settled) => {
    expect(releasedScale(scale)).toBe(settled);
  });

  it('never exceeds the larger of 3 and the opening scale', () => {
    expect([maxScale(1), maxScale(7)]).toEqual([3, 7]);
  });
});
