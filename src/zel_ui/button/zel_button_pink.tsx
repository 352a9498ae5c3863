import type { CSSProperties, ReactNode } from 'react';
import { ZelColors } from '../theme/zel_colors';
import { ZelStyle } from '../theme/zel_style';
import './button.css';

export interface ZelButtonPinkProps {
  text: string;
  active: boolean;
  /** As wide as the parent allows when absent. */
  width?: number;
  height: number;
  onTap?: () => void;
  style?: CSSProperties;
}

/** The pink pill; pale and deaf to taps while not active. */
export function ZelButtonPink({ text, active, width, height, onTap, style }: ZelButtonPinkProps) {
  return (
    <button
      type="button"
      className="zel-button-box"
      disabled={!active}
      onClick={onTap}
      style={{ ...style, width: width ?? '100%', height, borderRadius: height / 2, background: active ? ZelColors.pink : '#FED8E5' }}
    >
      {text}
    </button>
  );
}

/** The deposit page's button: 160 × 36, white 14 px. */
export function DepositBottomButton({ text, active, onTap }: { text: string; active: boolean; onTap?: () => void }) {
  return <ZelButtonPink text={text} active={active} width={160} height={36} onTap={onTap} style={ZelStyle.white.css} />;
}

/** The small grey button. */
export function ZelButtonQuick({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <button type="button" className="zel-button-box zel-button-quick" style={ZelStyle.text.s12.w500.css} onClick={onTap}>
      {text}
    </button>
  );
}

export interface ZelBottomButtonProps {
  children: ReactNode;
  onTap?: () => void;
  enabled: boolean;
  active: boolean;
}

/** The wide button at the bottom of a page; at 70 % while not enabled, deaf to taps. */
export function ZelBottomButton({ children, onTap, enabled, active }: ZelBottomButtonProps) {
  return (
    <button
      type="button"
      className="zel-button-box zel-bottom-button"
      disabled={!enabled}
      onClick={onTap}
      style={{ ...ZelStyle.text.w500.copyWith({ color: active ? ZelColors.white : ZelColors.text }).css, background: active ? ZelColors.pink : ZelColors.fill, opacity: enabled ? 1 : 0.7 }}
    >
      {children}
    </button>
  );
}
