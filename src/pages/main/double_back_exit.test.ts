/*
 * Feeds rows of press times, in milliseconds, to a DoubleBackExit and compares the whole run of
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { DoubleBackExit } from './double_back_exit';

describe('DoubleBackExit', () => {
  it.each<[string, number[], string[]]>([
    ['a single press', [0], ['warn']],
    ['a second press within 1 s', [0, 400], ['warn', 'leave']],
    ['a second press at exactly 1 s', [0, 1000], ['warn', 'leave']],
    ['a second press later than 1 s', [0, 1001], ['warn', 'warn']],
    ['a press after leaving', [0, 500, 700], ['warn', 'leave', 'warn']],
    ['a late press, then a quick one', [0, 2000, 2500], ['warn', 'warn', 'leave']],
  ])('%s', (_case, times, answers) => {
    // Each row needs its own instance, because press remembers the earlier time between calls.
    const exit = new DoubleBackExit();
    expect(times.map((time) => exit.press(time))).toEqual(answers);
  });
});
