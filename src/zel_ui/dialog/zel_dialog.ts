import type { ReactNode } from 'react';
import { ZelPopups, type PopFn } from '../drawer/popup_store';

export const ZelDialog = {
  /**
   * A centred dialog page over a dimmed barrier that fades in and out in 200 ms. Answers the
   * value it is popped with; a barrier tap or the back key answer nothing.
   */
  show<T>(builder: (pop: PopFn<T>) => ReactNode): Promise<T | undefined> {
    return ZelPopups.open('dialog', builder);
  },
};
