/*
 * A quantity stepper that keeps its own count and tells the parent of each step. The parent's
 * value, held within the bounds, gives the start; the count goes back to it only when that start
 * changes. A step outside the bounds is prevented by disabling its button.
 */
import { ZelColors } from '../theme/zel_colors';
import { useEffect } from 'react';
import { useCounter } from '../../hooks/use_counter';
import { ZelHaptic } from '../base/zel_haptic';
import { ZelIcon, ZelIcons, type ZelIconData } from '../icon/zel_icon';
import { ZelStyle } from '../theme/zel_style';
import './counter.css';

export const CounterType = Object.freeze({
  inc: { name: 'inc', icon: ZelIcons.s(0xe854), label: '加' },
  dec: { name: 'dec', icon: ZelIcons.s(0xe880), label: '减' },
});

export interface ZelCounterProps {
  value: number;
  max: number;
  min?: number;
  step?: number;
  onChanged: (value: number) => void;
}

/** Max when the value is above it, else min when the value is below that, else the value. */
const startOf = (value: number, max: number, min: number) => (value > max ? max : value < min ? min : value);

/**
 * Disabling is the only bound check on a step. With step 2 and max 4, a count of 3 turns plus off,
 * because 5 is too much, though 4 is never reached.
 */
function StepButton({ type, enabled, onTap }: { type: { icon: ZelIconData; label: string }; enabled: boolean; onTap: () => void }) {
  return (
    <button type="button" className="zel-counter-button" aria-label={type.label} disabled={!enabled} onClick={onTap}>
      <span className="zel-counter-face">
        <ZelIcon icon={type.icon} size={12} color={enabled ? ZelColors.text : ZelColors.desc} />
      </span>
    </button>
  );
}

/** The quantity stepper. It owns the count; a value or max from the parent that starts elsewhere starts it again. */
export function ZelCounter({ value, max, min = 1, step = 1, onChanged }: ZelCounterProps) {
  const start = startOf(value, max, min);
  const counter = useCounter(start);
  // The counter object must keep its identity between steps; a new one would rerun this effect and
  // put the count back to start.
  useEffect(() => {
    if (counter.value !== start) counter.set(start);
  }, [counter, start]);
  // Only taps come through here, so a restart from the parent is not reported back to it.
  const change = (next: number) => {
    ZelHaptic.light();
    counter.set(next);
    onChanged(next);
  };
  return (
    <span className="zel-counter">
      <StepButton type={CounterType.dec} enabled={counter.value - step >= min} onTap={() => change(counter.value - step)} />
      <span className="zel-counter-value" style={ZelStyle.text.w500.css}>
        {counter.value}
      </span>
      <StepButton type={CounterType.inc} enabled={counter.value + step <= max} onTap={() => change(counter.value + step)} />
    </span>
  );
}
