/*
 * Checks the slot arithmetic and the reported sort type at their edges.
 */
import { describe, expect, it } from 'vitest';
import { PaintHotSlots } from './paint_hot_slots';

describe('PaintHotSlots', () => {
  it('puts slots 0 to 3 above items 4, 18, 32 and 46 and no other item', () => {
    // 200 items reach past the last slot: item 60 would give (60 - 4) / 14 = 4, which is refused.
    const carrying = Array.from({ length: 200 }, (_, i) => [i, PaintHotSlots.adSlotAt(i)] as const).filter(([, slot]) => slot !== null);
    expect(carrying).toEqual([
      [4, 0],
      [18, 1],
      [32, 2],
      [46, 3],
    ]);
  });

  it.each([
    [0, '0'],
    [9, '9'],
    [10, '10+'],
    [57, '10+'],
  ])('item %i reports sort_type "%s"', (index, sortType) => {
    expect(PaintHotSlots.sortType(index)).toBe(sortType);
  });
});
