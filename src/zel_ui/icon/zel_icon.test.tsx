/*
 * Checks that listed code points draw a path in their own set, and that one without a glyph still
 * takes up its space.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZelIcon, ZelIcons } from './zel_icon';

const SMALL = [0xe60b, 0xe60e, 0xe610, 0xe839, 0xe83e, 0xe83f, 0xe854, 0xe857, 0xe858, 0xe860, 0xe867, 0xe869, 0xe86e, 0xe86c, 0xe86d,
  0xe86f, 0xe871, 0xe875, 0xe880, 0xe881, 0xe887, 0xe88c, 0xe89b, 0xe89d, 0xe8a8, 0xe8c2, 0xe8c3, 0xe8c4, 0xe8c5, 0xe8c6, 0xe8c9, 0xe8ca];
const MEDIUM = [0xe850, 0xe873, 0xe877, 0xe883];

describe('ZelIcon', () => {
  // The index that map passes along is ignored, since both shorthands take only the code.
  it.each([...SMALL.map(ZelIcons.s), ...MEDIUM.map(ZelIcons.m)])('draws a glyph for $font $code', (icon) => {
    const { container } = render(<ZelIcon icon={icon} size={12} color="#999999" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('12');
    expect(svg?.querySelector('path')?.getAttribute('d')).toBeTruthy();
  });

  it('leaves an empty box of the size for a code point without a glyph', () => {
    // This code point has a glyph in the small set, as the list above shows, so the lookup must
    // respect the font.
    const { container } = render(<ZelIcon icon={ZelIcons.m(0xe839)} size={16} />);
    expect(container.querySelector('svg')?.getAttribute('height')).toBe('16');
    expect(container.querySelector('path')).toBeNull();
  });
});
