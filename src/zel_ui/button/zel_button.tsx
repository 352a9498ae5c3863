/*
 * Builds the app's buttons on the antd-mobile button. A size gives padding and type, a style gives
 * the active and inactive colours, and `ZelButton` turns both into inline styles and CSS
 * variables. The primary and ghost forms only fix some of these choices and pass the rest on.
 */
import Button from 'antd-mobile/es/components/button';
import type { ReactNode } from 'react';
import type { CssVars } from '../theme/css_vars';
import { ZelColors } from '../theme/zel_colors';
import './button.css';

/**
 * No height is stored; it follows from the text line plus the padding twice. Medium: 14 × 22/14 =
 * 22, plus 2 × 7, gives 36.
 */
export interface ZelButtonSize {
  readonly paddingX: number;
  readonly paddingY: number;
  readonly fontSize: number;
  /** A multiple of the font size. */
  readonly lineHeight: number;
}

/** 24, 36 and 44 high. */
export const ZelButtonSize = Object.freeze({
  small: { paddingX: 12, paddingY: 3, fontSize: 12, lineHeight: 1.5 } satisfies ZelButtonSize,
  medium: { paddingX: 16, paddingY: 7, fontSize: 14, lineHeight: 22 / 14 } satisfies ZelButtonSize,
  large: { paddingX: 24, paddingY: 10, fontSize: 16, lineHeight: 1.5 } satisfies ZelButtonSize,
});

export interface ZelButtonStyles {
  readonly background: string;
  readonly inactiveBackground: string;
  readonly textColor: string;
  readonly inactiveTextColor: string;
}

/**
 * An inactive primary button changes only its ground and keeps white text, while ghost changes
 * both colours.
 */
export const ZelButtonStyles = Object.freeze({
  primary: { background: ZelColors.pink, inactiveBackground: '#FDD8E5', textColor: ZelColors.white, inactiveTextColor: ZelColors.white } satisfies ZelButtonStyles,
  ghost: { background: ZelColors.pinkLight, inactiveBackground: ZelColors.fill, textColor: ZelColors.pink, inactiveTextColor: ZelColors.grey } satisfies ZelButtonStyles,
});

export interface ZelButtonProps {
  children: ReactNode;
  onTap?: () => void;
  size: ZelButtonSize;
  styles: ZelButtonStyles;
  /** Drawn in the inactive colours; ignores taps. */
  inactive?: boolean;
  /** Takes the rest of its row. */
  expanded?: boolean;
}

/** The stadium button: at least 60 wide, its height from the size. */
export function ZelButton({ children, onTap, size, styles, inactive = false, expanded = false }: ZelButtonProps) {
  // The two variables are read by the library's own button styles. React adds px to the bare
  // `fontSize` but leaves `lineHeight` as a multiplier.
  const style: CssVars = {
    '--background-color': inactive ? styles.inactiveBackground : styles.background,
    '--text-color': inactive ? styles.inactiveTextColor : styles.textColor,
    padding: `${size.paddingY}px ${size.paddingX}px`,
    fontSize: size.fontSize,
    lineHeight: size.lineHeight,
  };
  // `disabled` is what stops taps while inactive; `onTap` is passed on in either state.
  return (
    <Button className={expanded ? 'zel-button zel-button-expanded' : 'zel-button'} disabled={inactive} onClick={onTap} style={style}>
      {children}
    </Button>
  );
}

export interface ZelButtonPrimaryProps {
  text: string;
  onTap?: () => void;
  size: ZelButtonSize;
  expanded?: boolean;
  inactive?: boolean;
}

// `expanded` and `inactive` may stay undefined here, as `ZelButton` then falls back to false.
ZelButton.primary = function ZelButtonPrimary({ text, onTap, size, expanded, inactive }: ZelButtonPrimaryProps) {
  return (
    <ZelButton onTap={onTap} size={size} styles={ZelButtonStyles.primary} expanded={expanded} inactive={inactive}>
      {text}
    </ZelButton>
  );
};

/** "取消", medium, in the ghost colours, filling the rest of its row. */
ZelButton.ghost = function ZelButtonGhost({ onTap }: { onTap?: () => void }) {
  return (
    <ZelButton onTap={onTap} size={ZelButtonSize.medium} styles={ZelButtonStyles.ghost} expanded>
      取消
    </ZelButton>
  );
};
