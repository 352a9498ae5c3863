/*
 * Checks the seconds shown before a code can be sent again, both at the start and as they run
 * down. A fake clock lets each case place the hook at an exact distance from the stored send time.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCookieHelp } from '../../utils/app_cookie_help';
import { resendSeconds, useResendCountdown } from './use_resend_countdown';

const PHONE = '13812348000';

beforeEach(() => vi.useFakeTimers({ now: new Date('2026-12-21T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

const seconds = (hook: { result: { current: readonly [number, unknown] } }) => hook.result.current[0];

describe('useResendCountdown', () => {
  // The rows fit a 60-second cool-down, rounded down and capped at 59: after 40,400 ms there are
  // 19,600 ms left, which gives 19.
  it.each([
    [0, 59],
    [40_000, 20],
    [40_400, 19],
    [59_999, 0],
    [120_000, 0],
  ])('%i ms after a sent code it starts at %i', (elapsed, start) => {
    AppCookieHelp.fetchSmsCodeCountdown(PHONE, { update: true });
    vi.advanceTimersByTime(elapsed);
    expect(seconds(renderHook(() => useResendCountdown(PHONE)))).toBe(start);
  });

  it('counts down once a second to 0 and stops there', () => {
    AppCookieHelp.fetchSmsCodeCountdown(PHONE, { update: true });
    const hook = renderHook(() => useResendCountdown(PHONE));
    const tick = (times: number) => {
      for (let i = 0; i < times; i++) act(() => vi.advanceTimersByTime(1_000));
    };
    // From 59, 58 ticks leave 1.
    tick(58);
    expect(seconds(hook)).toBe(1);
    tick(1);
    expect(seconds(hook)).toBe(0);
    // Extra ticks show that the value does not go below 0.
    tick(5);
    expect(seconds(hook)).toBe(0);
  });

  it('belongs to the number: another one starts at 0', () => {
    AppCookieHelp.fetchSmsCodeCountdown(PHONE, { update: true });
    expect(seconds(renderHook(() => useResendCountdown('13812348001')))).toBe(0);
  });

  // Negative and NaN input both give 0, and a full 60,000 ms is held at 59.
  it.each([
    [-5_000, 0],
    [Number.NaN, 0],
    [1_999, 1],
    [60_000, 59],
  ])('resendSeconds(%d) is %i', (left, shown) => {
    expect(resendSeconds(left)).toBe(shown);
  });
});
