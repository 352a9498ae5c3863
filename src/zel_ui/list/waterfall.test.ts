/*
 * Checks the placements and total height of `placeWaterfall` from a table of cases, with each
 * place flattened to `column@top` so a whole layout compares as short strings.
 */
import { describe, expect, it } from 'vitest';
import { placeWaterfall } from './waterfall';

const placed = (heights: number[], columns: number, gap: number) => {
  const { places, extent } = placeWaterfall(heights, columns, gap);
  return { places: places.map(({ column, top }) => `${column}@${top}`), extent };
};

describe('placeWaterfall', () => {
  // In the tie case both columns continue at 112 (100 + 12, and 62 + 38 + 12), so the last card
  // goes left and ends at 152.
  it.each<[string, number[], number, number, string[], number]>([
    ['no cards', [], 2, 12, [], 0],
    ['equal heights fill rows left to right', [100, 100, 100, 100, 100], 2, 12, ['0@0', '1@0', '0@112', '1@112', '0@224'], 324],
    ['one tall card keeps its column busy', [300, 100, 100, 100, 100], 2, 10, ['0@0', '1@0', '1@110', '1@220', '0@310'], 410],
    ['a tie goes to the leftmost column', [100, 50, 38, 40], 2, 12, ['0@0', '1@0', '1@62', '0@112'], 152],
    ['one column stacks in order', [40, 60, 20], 1, 8, ['0@0', '0@48', '0@116'], 136],
    ['three columns', [90, 30, 60, 10, 10], 3, 0, ['0@0', '1@0', '2@0', '1@30', '1@40'], 90],
  ])('%s', (_name, heights, columns, gap, places, extent) => {
    expect(placed(heights, columns, gap)).toEqual({ places, extent });
  });
});
