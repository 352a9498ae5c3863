import { createContext, useContext, useState, type ReactNode } from 'react';
import { TabController } from '../../common/notifiers/tab_controller';

const TabControllerContext = createContext<TabController | null>(null);

/** Gives the tab bar and pages below it one shared controller for its life. */
export function DefaultTabController({ length, initialIndex = 0, children }: { length: number; initialIndex?: number; children: ReactNode }) {
  const [controller] = useState(() => new TabController(length, initialIndex));
  return <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>;
}

/** The enclosing default tab controller, or null outside one. */
export function useEnclosingTabController(): TabController | null {
  return useContext(TabControllerContext);
}
