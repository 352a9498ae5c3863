import type { ReactNode } from 'react';
import { ZelPopups, type PopFn, type PopupLayout } from './popup_store';

export type { PopFn } from './popup_store';

export const ZelDrawer = {
  /**
   * A modal bottom sheet that any code can open. Answers the value `content` pops it with;
   * a barrier tap, a swipe down or the back key answer nothing.
   */
  show<T>(content: (pop: PopFn<T>) => ReactNode, layout: PopupLayout = {}): Promise<T | undefined> {
    return ZelPopups.open('bottom', content, layout);
  },
};

export const ZelTopDrawer = {
  /** A panel dropped from the top of the screen, below the status bar. */
  show<T>(content: (pop: PopFn<T>) => ReactNode): Promise<T | undefined> {
    return ZelPopups.open('top', content);
  },
};
