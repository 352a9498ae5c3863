import { useRef, type TouchEvent } from 'react';

/**
 * Hears the finger while it drags: `onDrag(true)` when it moved down or not at all vertically,
 * `onDrag(false)` when it moved up. A fling running on after the finger lifted says nothing.
 */
export function useDragDirection(onDrag: (downOrStill: boolean) => void) {
  const last = useRef<number | undefined>(undefined);
  return {
    onTouchStart: (event: TouchEvent) => {
      last.current = event.touches[0]?.clientY;
    },
    onTouchMove: (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined || last.current === undefined) return;
      onDrag(y >= last.current);
      last.current = y;
    },
    onTouchEnd: () => {
      last.current = undefined;
    },
  };
}
