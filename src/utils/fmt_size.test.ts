/*
 * Pins the unit chosen at each power of 1024 and the single rounded decimal.
 */
import { describe, expect, it } from 'vitest';
import { FmtSize } from './fmt_size';

describe('FmtSize.toBytes', () => {
  // The unit is picked before rounding: 1048575 is still below 1 MB, and 1023.999 KB then rounds
  // to 1024KB.
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1536, '1.5KB'],
    [1075, '1KB'],
    [1126, '1.1KB'],
    [1048575, '1024KB'],
    [1048576, '1MB'],
    [20971520, '20MB'],
    [1073741823, '1024MB'],
    [1073741824, '1GB'],
    [5 * 1073741824 + 536870912, '5.5GB'],
  ])('%s gives %s', (n, text) => {
    expect(FmtSize.toBytes(n)).toBe(text);
  });
});
