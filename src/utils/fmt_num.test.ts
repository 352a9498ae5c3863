/*
 * Pins the rounding of large counts and the exact decimals of prices given in fen.
 */
import { describe, expect, it } from 'vitest';
import { FmtNum } from './fmt_num';

describe('FmtNum.toView', () => {
  // 14999 is 1.4999 ten-thousands and rounds to 1, while 15000 is 1.5 and rounds to 2. A negative
  // count never reaches a quotient of 1, so -25000 stays in full.
  it.each([
    [0, '', '0'],
    [9999, '', '9999'],
    [10000, '', '1万'],
    [14999, '', '1万'],
    [15000, '', '2万'],
    [254999, '', '25万'],
    [10000, '关注', '1万关注'],
    [321, '赞', '321赞'],
    [-25000, '', '-25000'],
  ])('%s with suffix "%s" gives %s', (n, suffix, text) => {
    expect(FmtNum.toView(n, suffix)).toBe(text);
  });
});

describe('FmtNum.toYuan', () => {
  // The last two inputs are floating-point results that may miss their integer slightly; rounding
  // first brings them to 1999 and 330 fen.
  it.each([
    [1250, '12.5'],
    [1200, '12'],
    [1999, '19.99'],
    [5, '0.05'],
    [50, '0.5'],
    [0, '0'],
    [101, '1.01'],
    [110, '1.1'],
    [-1999, '-19.99'],
    [-5, '-0.05'],
    [123456789, '1234567.89'],
    [19.99 * 100, '19.99'],
    [1.1 * 100 + 2.2 * 100, '3.3'],
  ])('%s fen gives %s', (cents, text) => {
    expect(FmtNum.toYuan(cents)).toBe(text);
  });

  it('toPrice puts ¥ in front', () => {
    expect(FmtNum.toPrice(100)).toBe('¥1');
    expect(FmtNum.toPrice(1999)).toBe('¥19.99');
  });
});
