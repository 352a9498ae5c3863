import { useCallback, useRef } from 'react';
import { ZelHaptic } from '../base/zel_haptic';

/** A click for each new row under the finger; the row it last clicked for gives none. */
export function useHapticFn(): (index: number) => void {
  const last = useRef<number | null>(null);
  return useCallback((index: number) => {
    if (last.current === index) return;
    last.current = index;
    ZelHaptic.selectionClick();
  }, []);
}
