import { createStore } from 'zustand/vanilla';

/** The main page's shown tab (0 home, 1 market, 3 points, 4 mine; 2 is the publish button). */
export const MainTabIndex = {
  store: createStore<{ index: number }>(() => ({ index: 0 })),
  /** Switches at once, without animation. */
  jumpTo(index: number): void {
    MainTabIndex.store.setState({ index });
  },
};
