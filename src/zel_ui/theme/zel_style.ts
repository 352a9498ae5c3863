import type { CSSProperties } from 'react';
import { ZelColors } from './zel_colors';

type Weight = 400 | 500;

interface TextStyleFields {
  color: string;
  fontSize: number;
  fontWeight: Weight;
  ellipsis: boolean;
  tabular: boolean;
}

/** Line height of a strut, as a multiple of the font size, so mixed spans and icons keep one line. */
const STRUT_HEIGHT = 1.4;

/**
 * An immutable text style. Every getter answers a modified copy, so `ZelStyle.text.s12.w500`
 * never changes the shared `ZelStyle.text`. The font family is inherited; the root's list starts
 * with "PingFang SC".
 */
export class ZelTextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: Weight;
  readonly isEllipsis: boolean;
  readonly isTabular: boolean;

  constructor(fields: TextStyleFields) {
    this.color = fields.color;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.isEllipsis = fields.ellipsis;
    this.isTabular = fields.tabular;
    Object.freeze(this);
  }

  copyWith(patch: Partial<TextStyleFields>): ZelTextStyle {
    return new ZelTextStyle({
      color: this.color,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      ellipsis: this.isEllipsis,
      tabular: this.isTabular,
      ...patch,
    });
  }

  get s8(): ZelTextStyle { return this.copyWith({ fontSize: 8 }); }
  get s10(): ZelTextStyle { return this.copyWith({ fontSize: 10 }); }
  get s12(): ZelTextStyle { return this.copyWith({ fontSize: 12 }); }
  get s13(): ZelTextStyle { return this.copyWith({ fontSize: 13 }); }
  get s14(): ZelTextStyle { return this.copyWith({ fontSize: 14 }); }
  get s16(): ZelTextStyle { return this.copyWith({ fontSize: 16 }); }
  get s20(): ZelTextStyle { return this.copyWith({ fontSize: 20 }); }
  get w500(): ZelTextStyle { return this.copyWith({ fontWeight: 500 }); }
  get ellipsis(): ZelTextStyle { return this.copyWith({ ellipsis: true }); }
  get tnum(): ZelTextStyle { return this.copyWith({ tabular: true }); }

  /** A fixed line box from this style, for a line that mixes spans and icons. */
  get strut(): CSSProperties {
    return { fontSize: this.fontSize, lineHeight: `${this.fontSize * STRUT_HEIGHT}px` };
  }

  /** The style as inline CSS. */
  get css(): CSSProperties {
    return {
      color: this.color,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      ...(this.isEllipsis ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : {}),
      ...(this.isTabular ? { fontFeatureSettings: '"tnum" 1' } : {}),
    };
  }
}

const base = (color: string) => new ZelTextStyle({ color, fontSize: 14, fontWeight: 400, ellipsis: false, tabular: false });

/** The six base text styles: 14 px, weight 400, one colour each. */
export const ZelStyle = Object.freeze({
  text: base(ZelColors.text),
  text2: base(ZelColors.text2),
  desc: base(ZelColors.desc),
  pink: base(ZelColors.pink),
  white: base(ZelColors.white),
  blue: base(ZelColors.blue),
});
