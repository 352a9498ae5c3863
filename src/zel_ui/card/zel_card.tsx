/*
 * A card container whose sizes go straight into inline styles: padding falls back to 12 and width
 * to the full parent, while an absent margin or height sets nothing inline.
 */
import type { CSSProperties, ReactNode } from 'react';
import './card.css';

export type Spacing = CSSProperties['padding'];

export interface ZelCardProps {
  children: ReactNode;
  margin?: Spacing;
  padding?: Spacing;
  onTap?: () => void;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
}

/** The white rounded card. */
export function ZelCard({ children, margin, padding = 12, onTap, width = '100%', height }: ZelCardProps) {
  return (
    <div className="zel-card" style={{ margin, padding, width, height }} onClick={onTap}>
      {children}
    </div>
  );
}
