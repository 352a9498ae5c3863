import { useEffect, type RefObject } from 'react';
import { OverlayStack } from '../overlay_stack';

/**
 * While the page is up, the back button, browser back and the edge swipe do nothing: the back
 * action finds a guard on top that stays, and touches never reach the swipe on the page stack.
 */
export function useBackBlock(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    let release = () => {};
    const guard = () => {
      release = OverlayStack.push(guard);
    };
    guard();
    const element = ref.current;
    const stop = (event: TouchEvent) => event.stopPropagation();
    element?.addEventListener('touchstart', stop, { passive: true });
    return () => {
      release();
      element?.removeEventListener('touchstart', stop);
    };
  }, [ref]);
}
