import { useStore } from 'zustand';
import { AppNavigation } from '../../router/app_navigation';
import { useCurrentRoute } from '../../utils/route_context';
import { MainTabIndex } from '../../common/store/main_tab_index';

/** Whether the main page's tab `index` is fully on screen: selected, and no opaque page covers the main page. */
export function useMainTabShown(index: number): boolean {
  const route = useCurrentRoute();
  const selected = useStore(MainTabIndex.store, (state) => state.index === index);
  const painted = useStore(AppNavigation.store, (state) => {
    const page = state.pages.find((view) => view.info.key === route?.key);
    return page !== undefined && page.layout.painted && page.phase !== 'leave';
  });
  return selected && painted;
}
