import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'zustand';
import type { TabController } from '../common/notifiers/tab_controller';
import { useEnclosingTabController } from '../zel_ui/tab_bar/default_tab_controller';
import { useMount } from './use_lifecycle';

function useTabController(given?: TabController): TabController {
  const enclosing = useEnclosingTabController();
  const controller = given ?? enclosing;
  if (!controller) throw new Error('a tab hook needs a controller or an enclosing DefaultTabController');
  return controller;
}

/**
 * Calls `callback` (of the first build) with the starting index after the first build, then with
 * each index the controller settles on; never in the middle of an animated change.
 */
export function useTabIndexFn(callback: (index: number) => void, { controller }: { controller?: TabController } = {}): void {
  const kept = useRef(callback);
  const tab = useTabController(controller);
  const listener = useMemo(
    () => () => {
      if (!tab.animating) kept.current(tab.index);
    },
    [tab],
  );
  useMount(listener);
  useEffect(() => tab.listen(listener), [tab, listener]);
}

/** Whether tab `index` of the enclosing controller is selected; builds again only when that changes. */
export function useTabIsActive(index: number): boolean {
  const tab = useTabController();
  return useStore(tab.store, (state) => state.index === index);
}
