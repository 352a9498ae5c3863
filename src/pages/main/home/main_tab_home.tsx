/*
 * Draws the home tab from one list of items: its labels go to the scrollable bar and the items
 * themselves to the page view, so a position means the same tab in both. The server's columns come
 * from a shared store, and a change there rebuilds the list along with the controller's length.
 */
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { DefaultTabController } from '../../../zel_ui/tab_bar/default_tab_controller';
import { ZelTabBar, ZelTabIndicator } from '../../../zel_ui/tab_bar/zel_tab_bar';
import { TabPageView } from '../../../components/tab/tab_page_view';
import { HomeColumns } from './home_columns';
import { HomeSearchButton } from './home_search_button';
import { HOME_PAINT_POSITION, homeTabItems } from './home_tab_items';
import './main_tab_home.css';

/** The home tab: the fixed tabs and the server's columns over their pages, opening on "绘画". */
export function MainTabHome() {
  const columns = useStore(HomeColumns.store, (state) => state.columns);
  const items = homeTabItems(columns);
  // Runs once per mount. `void` drops the promise, which React would otherwise take for the
  // effect's cleanup.
  useEffect(() => void HomeColumns.ensure(), []);
  return (
    <DefaultTabController length={items.length} initialIndex={HOME_PAINT_POSITION}>
      <div className="home-tab">
        <div className="home-tab-header">
          <ZelTabBar
            tabs={items.map((item) => item.label)}
            height={44}
            padding="0 64px 0 4px"
            labelPadding={12}
            isScrollable
            alignment="flex-start"
            indicator={ZelTabIndicator.wide}
          />
          <HomeSearchButton />
        </div>
        <TabPageView name="home" items={items} />
      </div>
    </DefaultTabController>
  );
}
