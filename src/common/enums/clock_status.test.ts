/*
 * Checks how ClockStatus turns numbers into members, prints them and picks a state from the
 * current time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClockStatus } from './clock_status';

describe('ClockStatus', () => {
  // The fromTime rows freeze the clock, so real timers are put back after each test.
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, ClockStatus.waiting],
    [3, ClockStatus.infinite],
    [4, undefined],
  ])('fromValue(%s)', (value, member) => {
    expect(ClockStatus.fromValue(value)).toBe(member);
  });

  it('prints as the enumeration name and member name', () => {
    expect(String(ClockStatus.running)).toBe('ClockStatus.running');
  });

  const start = new Date(2024, 0, 1, 10, 0, 0);
  const end = new Date(2024, 0, 1, 12, 0, 0);
  // The window runs from 10:00 to 12:00 with both bounds included, so 09:59:59.999 is still
  // waiting and 12:00:00.001 is already finished.
  it.each([
    ['before start', start.getTime() - 1, ClockStatus.waiting],
    ['at start', start.getTime(), ClockStatus.running],
    ['at end', end.getTime(), ClockStatus.running],
    ['after end', end.getTime() + 1, ClockStatus.finished],
  ])('fromTime %s', (_name, now, expected) => {
    vi.useFakeTimers({ now });
    expect(ClockStatus.fromTime(start, end)).toBe(expected);
  });
});
