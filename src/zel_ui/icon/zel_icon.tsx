import type { CSSProperties } from 'react';
import { Log } from '../../utils/log';
import { ZelIconGlyphs, type ZelIconFont } from './zel_icon_glyphs';

/** An icon of the kit's two sets, addressed by code point as the designs name them. */
export interface ZelIconData {
  font: ZelIconFont;
  code: number;
}

export interface ZelIconProps {
  icon: ZelIconData;
  /** Logical pixels; the text size around it when absent. */
  size?: number;
  /** The text colour around it when absent. */
  color?: string;
  style?: CSSProperties;
  className?: string;
}

/** A glyph drawn inline, one em high by default; never mirrored. A code point without a glyph leaves an empty box. */
export function ZelIcon({ icon, size, color, style, className }: ZelIconProps) {
  const glyph = ZelIconGlyphs[icon.font][icon.code];
  if (!glyph) Log.d('[icon] no glyph', icon.font, icon.code.toString(16));
  const side = size ?? '1em';
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={side}
      height={side}
      aria-hidden="true"
      style={{ display: 'inline-block', verticalAlign: '-0.125em', flex: 'none', color, ...style }}
      fill={glyph?.solid ? 'currentColor' : 'none'}
      stroke={glyph?.solid ? 'none' : 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {glyph && <path d={glyph.d} />}
    </svg>
  );
}

/** Shorthands for the icons the kit itself uses. */
export const ZelIcons = {
  s: (code: number): ZelIconData => ({ font: 'zel-icon-s', code }),
  m: (code: number): ZelIconData => ({ font: 'zel-icon-m', code }),
};
