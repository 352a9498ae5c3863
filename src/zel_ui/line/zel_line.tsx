import { ZelColors } from '../theme/zel_colors';
import type { CSSProperties } from 'react';
import { ZelBuildContextExt } from '../theme/zel_screen';
import './line.css';

const DIVIDER = ZelColors.divider;

export interface ZelLineProps {
  color?: string;
  /** Total height; 0 takes no layout space, the hairline then straddles the edge. */
  height?: number;
  indent?: number;
  endIndent?: number;
}

/** A horizontal divider one device pixel thick, centred in its height. */
export function ZelLine({ color = DIVIDER, height = 0, indent = 0, endIndent = 0 }: ZelLineProps) {
  return (
    <div className="zel-line" role="separator" style={{ height, marginLeft: indent, marginRight: endIndent }}>
      <span className="zel-line-hair" style={{ height: ZelBuildContextExt.px, background: color }} />
    </div>
  );
}

export interface ZelVerticalLineProps {
  width?: number;
  indent?: number;
  endIndent?: number;
}

/** The vertical counterpart; indents are at the top and bottom. */
export function ZelVerticalLine({ width = 0, indent = 0, endIndent = 0 }: ZelVerticalLineProps) {
  return (
    <div
      className="zel-vertical-line"
      role="separator"
      aria-orientation="vertical"
      style={{ width, marginTop: indent, marginBottom: endIndent }}
    >
      <span className="zel-vertical-line-hair" style={{ width: ZelBuildContextExt.px, background: DIVIDER }} />
    </div>
  );
}

/** A text between two hairlines. */
export function ZelThroughLine({ text, padding }: { text: string; padding?: CSSProperties['padding'] }) {
  return (
    <div className="zel-through-line" style={{ padding }}>
      <span className="zel-through-line-part">
        <ZelLine />
      </span>
      <span className="zel-through-line-text">{text}</span>
      <span className="zel-through-line-part">
        <ZelLine />
      </span>
    </div>
  );
}
