import type { ReactNode } from 'react';
import { ZelStyle } from '../theme/zel_style';
import './title.css';

export interface ZelTitleProps {
  title: ReactNode;
  trailing?: ReactNode;
  extra?: ReactNode;
}

const titleStyle = ZelStyle.text.s16.w500.css;

/** A section title row: 16 in, the title, 10 of space, the trailing part, and the extra at the end. */
export function ZelTitle({ title, trailing, extra }: ZelTitleProps) {
  return (
    <div className="zel-title">
      <span style={titleStyle}>{title}</span>
      <span className="zel-title-gap" />
      {trailing}
      <span className="zel-title-space" />
      {extra}
    </div>
  );
}
