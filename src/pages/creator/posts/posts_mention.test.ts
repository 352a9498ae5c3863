/*
 * Runs `typedMention` over pairs of texts, with the caret where it stands after the change.
 */
import { describe, expect, it } from 'vitest';
import { typedMention } from './posts_mention';

describe('typedMention', () => {
  it.each([
    ['"@" at the end', '你好', '你好@', 3, true],
    ['"@" in the middle', '你好世界', '你好@世界', 3, true],
    ['"@" at the start', '', '@', 1, true],
    ['another letter', '你好', '你好a', 3, false],
    ['a letter after an earlier "@"', '@', '@a', 2, false],
    ['a paste of "a@"', '你好', '你好a@', 4, false],
    ['deleting a letter after "@"', '@a', '@', 1, false],
    ['deleting the "@"', '你@好', '你好', 1, false],
    ['the same length, "@" replacing a letter', '你a', '你@', 2, false],
  ])('%s: %j → %j (caret %i) is %s', (_name, before, after, caret, opens) => {
    expect(typedMention(before, after, caret)).toBe(opens);
  });
});
