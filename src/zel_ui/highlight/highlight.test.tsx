/*
 * Checks how a text is cut around a keyword and how the pieces are drawn, comparing text and hit
 * pairs first and rendered styles last.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Highlight } from './highlight';

describe('Highlight', () => {
  // For 'aaa' with 'aa' the hit at 0 moves the search on to 2, so the second 'aa' is not found and
  // 'a' remains.
  it.each([
    ['aaa', 'aa', [['aa', true], ['a', false]]],
    ['找图找图', '图', [['找', false], ['图', true], ['找', false], ['图', true]]],
    ['星芽社', '芽', [['星', false], ['芽', true], ['社', false]]],
    ['星芽社', '猫', [['星芽社', false]]],
    ['星芽社', '星芽社', [['星芽社', true]]],
    ['星芽社', '', [['星芽社', false]]],
    ['Abc', 'a', [['Abc', false]]],
  ])('%s with %s', (text, keyword, expected) => {
    expect(Highlight.parts(text, keyword).map((part) => [part.text, part.hit])).toEqual(expected);
  });

  it('colours the hits pink and leaves the rest to the caller', () => {
    const { container } = render(<div style={{ color: 'rgb(1, 2, 3)' }}>{Highlight.span('13800138000已绑定其他账号', '13800138000')}</div>);
    const [hit, rest] = Array.from(container.querySelectorAll('span > span'));
    expect(hit?.textContent).toBe('13800138000');
    expect(hit?.getAttribute('style')).toContain('color: rgb(250, 126, 169)');
    expect(rest?.textContent).toBe('已绑定其他账号');
    // Without a style attribute the plain part inherits the colour of the surrounding div.
    expect(rest?.getAttribute('style')).toBeNull();
  });
});
