/*
 * Runs the countdown on fake timers and checks its text, its single onEnd call and that no timer
 * outlives it. Time moves only through tick, so each expectation holds at an exact millisecond.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelCountdown } from './zel_countdown';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * Wrapped in act so that React has applied the state changes before the text is read.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ZelCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 2天3:00:00 for two days and three hours, and 2天2:59:59 a second later', () => {
    const { container } = render(<ZelCountdown duration={2 * DAY + 3 * HOUR} />);
    expect(container.textContent).toBe('2天3:00:00');
    tick(1000);
    expect(container.textContent).toBe('2天2:59:59');
  });

  // 1.5 s still needs two whole ticks: onEnd is silent at 1999 ms and fires at 2000. The negative
  // duration skips that early check, because it ends on mounting.
  it.each([
    ['1.5 s', 1500, 2000],
    ['-5 s', -5000, 0],
  ])('a duration of %s ends once at 00:00:00 and never reads below zero', (_name, duration, endsAt) => {
    const onEnd = vi.fn();
    const { container } = render(<ZelCountdown duration={duration} onEnd={onEnd} />);
    if (endsAt > 0) {
      tick(endsAt - 1);
      expect(onEnd).not.toHaveBeenCalled();
    }
    tick(1);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(container.textContent).toBe('00:00:00');
    tick(5000);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(container.textContent).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  // The count of 1 before unmounting gives the 0 after it a meaning.
  it('stops its timer when it goes', () => {
    const onEnd = vi.fn();
    const { unmount } = render(<ZelCountdown duration={3000} onEnd={onEnd} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    tick(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
