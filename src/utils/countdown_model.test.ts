/*
 * Checks how milliseconds are split into units and how both text forms change once a full day is
 * reached.
 */
import { describe, expect, it } from 'vitest';
import { Countdown } from './countdown_model';

const s = (seconds: number) => seconds * 1000;

describe('Countdown.fromDuration', () => {
  // 90061 s is 86400 + 3600 + 60 + 1, one of each unit. The extra 999 ms in a later row are
  // floored away, not rounded up to a full day.
  it.each([
    // duration, text form, short, long
    [s(90061), 'Countdown(1,1,1,1)', '1天01:01', '1天01时01分'],
    [s(5 * 3600 + 7 * 60 + 9), 'Countdown(0,5,7,9)', '05:07', '05时07分09秒'],
    [s(86400 + 2 * 3600 + 3 * 60), 'Countdown(1,2,3,0)', '1天02:03', '1天02时03分'],
    [s(86399) + 999, 'Countdown(0,23,59,59)', '23:59', '23时59分59秒'],
    [s(12 * 86400), 'Countdown(12,0,0,0)', '12天00:00', '12天00时00分'],
    [0, 'Countdown(0,0,0,0)', '00:00', '00时00分00秒'],
  ])('%s ms', (ms, text, short, long) => {
    const c = Countdown.fromDuration(ms);
    expect(String(c)).toBe(text);
    expect(c.short).toBe(short);
    expect(c.long).toBe(long);
  });

  it.each([-s(65), Number.NaN])('a negative or unreadable duration (%s) stops at zero', (ms) => {
    expect(String(Countdown.fromDuration(ms))).toBe('Countdown(0,0,0,0)');
  });
});
