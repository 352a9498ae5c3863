import { useEffect, type RefObject } from 'react';
import { OverlayStack } from '../overlay_stack';
import { useNoEdgeSwipe } from '../route/use_no_edge_swipe';

/**
 * While the page is up, the back button, browser back and the edge swipe do nothing: the back
 * action finds a guard on top that stays, and touches never reach the swipe on the page stack.
 */
export function useBackBlock(ref: RefObject<HTMLElement | null>): void {
  useNoEdgeSwipe(ref);
  useEffect(() => {
    let release = () => {};
    const guard = () => {
      release = OverlayStack.push(guard);
    };
    guard();
    return () => release();
  }, []);
}
