/*
 * Checks the stamp periods and the cool-downs built on them under a fake clock. Each test stamps,
 * moves the clock by a known amount and reads again, so the limits can be tested to the exact
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCookie } from './app_cookie';
import { AppCookieHelp } from './app_cookie_help';
import { StorageKey } from './app_storage_enum';

const DAY = 86_400_000;

// Stamps and comparisons both read the system time, so it must be faked before a test makes its
// first stamp.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-01T10:00:00+08:00'));
});
afterEach(() => vi.useRealTimers());

describe('AppCookie', () => {
  it('is not within any period before its first stamp, so once-per-period rules fire', () => {
    const cookie = AppCookie.share(StorageKey.homePopupAd);
    expect(cookie.has).toBe(false);
    expect(cookie.in7days).toBe(false);
    expect(cookie.in30days).toBe(false);
  });

  // The end of a period is exclusive: exactly 7 days after the stamp, in7days is already false
  // while in30days still holds.
  it.each([
    [6 * DAY, true, true],
    [7 * DAY, false, true],
    [29 * DAY, false, true],
    [30 * DAY, false, false],
  ])('%s ms after the stamp: in7days=%s in30days=%s', (elapsed, in7, in30) => {
    const cookie = AppCookie.share(StorageKey.marketPopupAd);
    cookie.update();
    vi.advanceTimersByTime(elapsed);
    expect(cookie.in7days).toBe(in7);
    expect(cookie.in30days).toBe(in30);
  });
});

describe('AppCookieHelp.fetchSmsCodeCountdown', () => {
  // After 59 s, 60,000 - 59,000 leaves 1,000 ms. Another 5 s would give -4,000, which is raised to
  // 0.
  it('counts 60 s down from a request and ends at zero, never below', () => {
    expect(AppCookieHelp.fetchSmsCodeCountdown('13800000000')).toBe(0);
    expect(AppCookieHelp.fetchSmsCodeCountdown('13800000000', { update: true })).toBe(60_000);
    vi.advanceTimersByTime(59_000);
    expect(AppCookieHelp.fetchSmsCodeCountdown('13800000000')).toBe(1_000);
    vi.advanceTimersByTime(5_000);
    expect(AppCookieHelp.fetchSmsCodeCountdown('13800000000')).toBe(0);
  });

  it('belongs to the number the code was sent to', () => {
    AppCookieHelp.fetchSmsCodeCountdown('13800000000', { update: true });
    expect(AppCookieHelp.fetchSmsCodeCountdown('13900000000')).toBe(0);
  });
});

describe('AppCookieHelp.lastTimeFetchHomeFollowTab', () => {
  // The exact match with Date.now() works because the fake clock stands still between the two
  // reads.
  it('answers 0 without a stamp and the stamp in ms after an update', () => {
    expect(AppCookieHelp.lastTimeFetchHomeFollowTab()).toBe(0);
    expect(AppCookieHelp.lastTimeFetchHomeFollowTab({ update: true })).toBe(Date.now());
  });
});
