import { useEffect, type RefObject } from 'react';

/** Touches inside the element never reach the page stack's back swipe: the page's own gestures own them. */
export function useNoEdgeSwipe(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    const stop = (event: TouchEvent) => event.stopPropagation();
    element?.addEventListener('touchstart', stop, { passive: true });
    return () => element?.removeEventListener('touchstart', stop);
  }, [ref]);
}
