/*
 * Checks the timed log step against a frozen clock, so stamps and elapsed time are exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from './log';

describe('Log.duration', () => {
  afterEach(() => vi.useRealTimers());

  it('logs a start line, then one end line with the elapsed milliseconds', () => {
    // Also replaces Date, which both the stamps and the elapsed time read.
    vi.useFakeTimers({ now: new Date(2024, 4, 6, 8, 9, 10, 45) });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});

    const end = Log.duration('Splash');
    expect(debug).toHaveBeenLastCalledWith('08:09:10.045 ｜ [Splash] 开始');

    vi.advanceTimersByTime(1234);
    end();
    // Calling the end function again must add no third line.
    end();
    expect(debug).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenLastCalledWith('08:09:11.279 ｜ [Splash] 结束 1234 ms');
  });
});
