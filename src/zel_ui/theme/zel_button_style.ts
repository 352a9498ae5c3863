/*
 * Builds the outlined button look in a getter, so each read answers a new object that a caller may
 * change without affecting later reads.
 */
import type { CSSProperties } from 'react';
import { ZelColors } from './zel_colors';
import { ZelStyle } from './zel_style';

const label = ZelStyle.text.s12.w500;

/** Small white management buttons. */
export const ZelButtonStyle = Object.freeze({
  get outlined(): CSSProperties {
    return {
      ...label.css,
      minWidth: 60,
      minHeight: 30,
      padding: 0,
      border: 0,
      background: ZelColors.white,
      boxShadow: `inset 0 0 0 0.5px ${ZelColors.divider}`,
      borderRadius: 15,
    };
  },
});
