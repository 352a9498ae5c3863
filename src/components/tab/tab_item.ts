import type { ReactNode } from 'react';

/** One top tab: the label in the tab bar and the page under it. */
export interface TabItem {
  /** Stays the same while the list grows, so a page built once is kept. */
  readonly key: string;
  readonly label: ReactNode;
  readonly page: ReactNode;
}
