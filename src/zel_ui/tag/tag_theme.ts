import type { CSSProperties } from 'react';
import { ZelStyle, type ZelTextStyle } from '../theme/zel_style';

export const TagSize = Object.freeze({ sm: 'sm', md: 'md' } as const);
export type TagSize = (typeof TagSize)[keyof typeof TagSize];

/** The size of a chip: height, padding, corners (CSS order: top-left, top-right, bottom-right, bottom-left) and label style. */
export interface TagTheme {
  readonly height: number;
  readonly padding: CSSProperties['padding'];
  readonly borderRadius: CSSProperties['borderRadius'];
  readonly textStyle: ZelTextStyle;
}

const LEAF_RADIUS = '0 10px 0 7px';

export const TagTheme = {
  /** The sm theme for `TagSize.sm`, md for any other size; a given radius replaces the default 5. */
  size(size: TagSize, borderRadius: CSSProperties['borderRadius'] = 5): TagTheme {
    return size === TagSize.sm
      ? { height: 15, padding: '0 4px', borderRadius, textStyle: ZelStyle.white.copyWith({ fontSize: 9 }).w500 }
      : { height: 18, padding: '0 6px', borderRadius, textStyle: ZelStyle.white.s10.w500 };
  },

  get leaf(): TagTheme {
    return TagTheme.size(TagSize.sm, LEAF_RADIUS);
  },
};
