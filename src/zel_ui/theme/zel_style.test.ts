/*
 * Checks that text styles are frozen and derive copies, that optional CSS keys appear only when
 * asked for, and that the base colours come from the swatch primaries.
 */
import { describe, expect, it } from 'vitest';
import { ZelButtonStyle } from './zel_button_style';
import { ZelColors } from './zel_colors';
import { ZelStyle } from './zel_style';

describe('ZelStyle', () => {
  it('chains getters on copies and leaves the shared style as it was', () => {
    const style = ZelStyle.text.s12.w500;
    expect(style.css).toMatchObject({ fontSize: 12, fontWeight: 500, color: '#333333' });
    expect(ZelStyle.text.css).toMatchObject({ fontSize: 14, fontWeight: 400 });
    expect(Object.isFrozen(ZelStyle.text)).toBe(true);
  });

  it('adds ellipsis and tabular figures only where asked', () => {
    expect(ZelStyle.desc.ellipsis.tnum.css).toMatchObject({ textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontFeatureSettings: '"tnum" 1' });
    expect(ZelStyle.desc.css).not.toHaveProperty('textOverflow');
    // 16 × 1.4 gives 22.4, and toEqual also proves that no colour or weight slips into the strut.
    expect(ZelStyle.text.s16.strut).toEqual({ fontSize: 16, lineHeight: '22.4px' });
  });

  it('uses the primaries of the swatches, not shade 500', () => {
    expect(ZelStyle.pink.color).toBe('#FA7EA9');
    expect(ZelColors.pinkSwatch.shades[500]).toBe('#E70053');
    // The blue primary equals shade 300, while the pink one equals shade 200, so no single shade
    // number fits both.
    expect(ZelStyle.blue.color).toBe(ZelColors.blueSwatch.shades[300]);
  });

  it('answers a fresh outlined button style each time', () => {
    const first = ZelButtonStyle.outlined;
    first.background = 'red';
    expect(ZelButtonStyle.outlined.background).toBe('#FFFFFF');
  });
});
