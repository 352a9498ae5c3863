/*
 * Pins the exact padding and separators of the hand-written local time texts.
 */
import { describe, expect, it } from 'vitest';
import { localClockText, localDateTimeText } from './local_time_text';

describe('local time texts', () => {
  // Months count from 0, so 2 is March. Built from local parts, the date reads the same in any
  // time zone.
  const early = new Date(2024, 2, 7, 9, 5, 2, 48);

  it.each([
    ['date and time', localDateTimeText(early), '2024-03-07 09:05:02'],
    ['date with slashes', localDateTimeText(early, '/'), '2024/03/07 09:05:02'],
    ['clock', localClockText(early), '09:05:02'],
    ['clock with milliseconds', localClockText(early, { millis: true }), '09:05:02.048'],
    ['last moment of a year', localDateTimeText(new Date(2023, 11, 31, 23, 59, 59, 999)), '2023-12-31 23:59:59'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});
