/*
 * Checks how durations and clock states turn into text. The first group feeds plain millisecond
 * counts to the countdown; the second passes a status with a fixed start and end, and the status
 * decides which of them matters. Only the running status reads the current time, so those tests
 * freeze the clock and the hook after each test restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClockStatus } from '../common/enums/clock_status';
import { FmtDate } from './fmt_date';

const HOUR = 3600_000;

describe('FmtDate.countdown', () => {
  it.each([
    [0, '00:00:00'],
    [5 * 60_000 + 7_000, '00:05:07'],
    [36 * HOUR, '36:00:00'],
    [48 * HOUR - 1000, '47:59:59'],
    [48 * HOUR, '2天0:00:00'],
    [51 * HOUR + 4 * 60_000 + 5_000, '2天3:04:05'],
    [12 * 24 * HOUR + 23 * HOUR, '12天23:00:00'],
    [1999, '00:00:01'],
    [-5_000, '00:00:00'],
  ])('%s ms gives %s', (ms, text) => {
    expect(FmtDate.countdown(ms)).toBe(text);
  });
});

describe('FmtDate.toClockCountdown', () => {
  afterEach(() => vi.useRealTimers());

  // Months count from zero in this constructor, so 2 is March and 11 is December.
  const start = new Date(2024, 2, 5, 9, 7, 0);
  const end = new Date(2024, 11, 25, 18, 30, 0);

  it.each([
    [ClockStatus.waiting, '03-05 09:07'],
    [ClockStatus.finished, '12-25 18:30'],
    [ClockStatus.infinite, ''],
  ])('%s', (status, text) => {
    expect(FmtDate.toClockCountdown(status, start, end)).toBe(text);
  });

  it('reads the pattern with Java-style letters', () => {
    expect(FmtDate.toClockCountdown(ClockStatus.waiting, start, end, "yyyy年M月d日 'at' HH:mm")).toBe('2024年3月5日 at 09:07');
  });

  it('counts down to the end while running', () => {
    // Now lies 26 h 3 min 59 s before the end: one whole day comes out, 2 h 3 min remain, and the
    // 59 seconds are dropped, not rounded up.
    vi.useFakeTimers({ now: end.getTime() - (26 * HOUR + 3 * 60_000 + 59_000) });
    expect(FmtDate.toClockCountdown(ClockStatus.running, start, end)).toBe('1天02:03');
  });

  it('shows zero, not a negative time, when a running window is already over', () => {
    vi.useFakeTimers({ now: end.getTime() + 90_000 });
    expect(FmtDate.toClockCountdown(ClockStatus.running, start, end)).toBe('00:00');
  });
});
