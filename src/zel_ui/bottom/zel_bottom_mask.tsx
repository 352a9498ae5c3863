import { ZelColors } from '../theme/zel_colors';
import type { CSSProperties, ReactNode } from 'react';
import { ZelIcon, type ZelIconData } from '../icon/zel_icon';
import { ZelStyle } from '../theme/zel_style';
import './bottom.css';

export interface ZelBottomMaskProps {
  padding?: CSSProperties['padding'];
  /** Of both bottom corners. */
  radius?: number;
  children: ReactNode;
}

const LABEL = { ...ZelStyle.white.s12.css, ...ZelStyle.white.s12.strut };

/** The dark fade along the bottom of a cover picture, holding white 12 px text. */
export function ZelBottomMask({ padding = '12px 8px 6px', radius = 10, children }: ZelBottomMaskProps) {
  return (
    <div className="zel-bottom-mask" style={{ padding, borderRadius: `0 0 ${radius}px ${radius}px` }}>
      {children}
    </div>
  );
}

ZelBottomMask.text = function ZelBottomMaskText({ text }: { text: string }) {
  return <span style={LABEL}>{text}</span>;
};

/** The icon, then 2 of space and the text, each when given. */
ZelBottomMask.icon = function ZelBottomMaskIcon({ icon, text }: { icon?: ZelIconData; text?: string }) {
  return (
    <span className="zel-bottom-mask-row">
      {icon && <ZelIcon icon={icon} size={12} color={ZelColors.white} style={{ marginRight: 2 }} />}
      {text !== undefined && <ZelBottomMask.text text={text} />}
    </span>
  );
};

/** The white strip that gives a page body rounded top corners, overlapping the seam below it by 1. */
export function ZelFlexibleBottom() {
  return <div className="zel-flexible-bottom" aria-hidden="true" />;
}
