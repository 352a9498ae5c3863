import type { ReactNode } from 'react';
import { ZelIcon, ZelIcons, type ZelIconData } from '../icon/zel_icon';
import { ZelColors } from '../theme/zel_colors';
import { ZelStyle } from '../theme/zel_style';
import './title.css';

export interface ZelTitleExtraProps {
  children: ReactNode;
  color: string;
  icon: ZelIconData;
  /** Without it the text stands alone, with no icon. */
  onTap?: () => void;
}

const ARROW = ZelIcons.s(0xe839);
const CHANGE = ZelIcons.s(0xe88c);

/** The tappable extra at the end of a title; it takes taps 8 beyond what it draws. */
export function ZelTitleExtra({ children, color, icon, onTap }: ZelTitleExtraProps) {
  const style = ZelStyle.desc.s12.copyWith({ color }).css;
  if (!onTap) return <span className="zel-title-extra" style={style}>{children}</span>;
  return (
    <button type="button" className="zel-title-extra zel-title-extra-tap" style={style} onClick={onTap}>
      {children}
      <ZelIcon icon={icon} size={12} color={color} style={{ marginLeft: 2 }} />
    </button>
  );
}

ZelTitleExtra.arrow = ({ text, onTap }: { text: string; onTap?: () => void }) => (
  <ZelTitleExtra color={ZelColors.desc} icon={ARROW} onTap={onTap}>
    {text}
  </ZelTitleExtra>
);

ZelTitleExtra.change = ({ onTap }: { onTap?: () => void }) => (
  <ZelTitleExtra color={ZelColors.pink} icon={CHANGE} onTap={onTap}>
    换一换
  </ZelTitleExtra>
);
