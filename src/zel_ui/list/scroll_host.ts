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
