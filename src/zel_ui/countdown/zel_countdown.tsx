import type { CSSProperties } from 'react';
import { useCountdown } from '../../hooks/use_countdown';
import { useMount } from '../../hooks/use_lifecycle';
import { FmtDate } from '../../utils/fmt_date';

export interface ZelCountdownProps {
  /** Milliseconds, read when first shown. */
  duration: number;
  style?: CSSProperties;
  onEnd?: () => void;
}

const nothing = () => {};

/** The time left, ticking every second and stopping at 00:00:00; its timer ends with it. A time already past ends at once. */
export function ZelCountdown({ duration, style, onEnd = nothing }: ZelCountdownProps) {
  const left = useCountdown(duration, onEnd);
  useMount(() => {
    if (duration < 0) onEnd();
  });
  return <span style={style}>{FmtDate.countdown(left)}</span>;
}
