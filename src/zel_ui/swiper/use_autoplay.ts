import { useEffect, useRef, type RefObject } from 'react';
import { isOnScreen } from '../list/scroll_host';

/** The time between automatic moves. */
export const AUTOPLAY_INTERVAL = 5000;

/**
 * Whether the carousel can be seen: not under a covered page, a hidden pane or a hidden tab of
 * the browser, nor scrolled out of the window (moving there would only take the feed's frames).
 */
function inView(element: HTMLElement): boolean {
  return !document.hidden && element.closest('[inert]') === null && isOnScreen(element);
}

/**
 * Calls `next` every `interval` while `enabled`, except while the element is touched or cannot
 * be seen; a touch starts the interval again when it ends.
 */
export function useAutoplay(element: RefObject<HTMLElement | null>, enabled: boolean, next: () => void, interval = AUTOPLAY_INTERVAL): void {
  const latest = useRef(next);
  useEffect(() => {
    latest.current = next;
  });
  useEffect(() => {
    const target = element.current;
    if (!enabled || !target) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      clearTimeout(timer);
      timer = setTimeout(tick, interval);
    };
    const tick = () => {
      if (inView(target)) latest.current();
      start();
    };
    const hold = () => clearTimeout(timer);
    target.addEventListener('touchstart', hold, { passive: true });
    target.addEventListener('touchend', start);
    target.addEventListener('touchcancel', start);
    start();
    return () => {
      clearTimeout(timer);
      target.removeEventListener('touchstart', hold);
      target.removeEventListener('touchend', start);
      target.removeEventListener('touchcancel', start);
    };
  }, [element, enabled, interval]);
}
