/*
 * Checks that heatText gives whole numbers one decimal and leaves fractions unrounded, zero
 * included.
 */
import { describe, expect, it } from 'vitest';
import { heatText } from './paint_detail_grants';

describe('heatText', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [1234.25, '1234.25'],
  ])('writes %s as "%s"', (hots, text) => expect(heatText(hots)).toBe(text));
});
