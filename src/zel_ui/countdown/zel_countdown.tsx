import type { CSSProperties } from 'react';
import { useCountdown } from '../../hooks/use_countdown';
import { FmtDate } from '../../utils/fmt_date';

export interface ZelCountdownProps {
  /** Milliseconds. */
  duration: number;
  style?: CSSProperties;
  onEnd?: () => void;
}

/** The time left, ticking every second; its timer ends with it. */
export function ZelCountdown({ duration, style, onEnd }: ZelCountdownProps) {
  const left = useCountdown(duration, onEnd);
  return <span style={style}>{FmtDate.countdown(left)}</span>;
}
