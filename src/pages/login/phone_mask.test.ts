/*
 * Pins the mask for 11, 8, 4 and 0 digits: three stay in front and four are hidden, so anything
 * shorter than seven comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { maskPhone } from './phone_mask';

describe('maskPhone', () => {
  it.each([
    ['13812348000', '138****8000'],
    ['91234567', '912****7'],
    ['1234', '1234'],
    ['', ''],
  ])('%s shows as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});
