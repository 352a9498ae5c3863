import { createContext, useContext } from 'react';

/** The scroll view a sliver lies in. */
export interface ScrollHost {
  /** What scrolls. */
  readonly element: HTMLElement | null;
  /** What moves inside it; its size changes when anything above a sliver grows or shrinks. */
  readonly content: HTMLElement | null;
  /** A pane that is not shown keeps its cells, sizes and offset and measures nothing. */
  readonly paused: boolean;
}

export const ScrollHostContext = createContext<ScrollHost | null>(null);

export function useScrollHost(): ScrollHost | null {
  return useContext(ScrollHostContext);
}

/** False for an element without a box: under display: none or a content-visibility: hidden page. */
export function isShown(element: Element): boolean {
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

/**
 * False for an element without a box or wholly outside the window: a pane of a pager that is not in
 * front, a tab under display: none, a page under another. A box of no size counts as seen, since
 * without layout (jsdom) every box has none; a real hidden one fails `isShown` first.
 */
export function isOnScreen(element: Element): boolean {
  if (!isShown(element)) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return true;
  return box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
}

/** Calls `changed` whenever the element comes into the window or leaves it; the returned function stops. */
export function watchOnScreen(element: Element, changed: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {};
  // Both ends: a pane that slides in from right beside the window may touch it already.
  const observer = new IntersectionObserver(changed, { threshold: [0, 1] });
  observer.observe(element);
  return () => observer.disconnect();
}
