import { TabPageView } from '../../../components/tab/tab_page_view';
import { DefaultTabController } from '../../../zel_ui/tab_bar/default_tab_controller';
import { ZelTabBar, ZelTabIndicator } from '../../../zel_ui/tab_bar/zel_tab_bar';
import { MARKET_TAB_ITEMS } from './market_tab_items';
import { MarketTabIndex } from './market_tab_index';
import './market.css';

/** The market tab of the main page: 关注, 发现 and 返图 over their pages; it always opens on 发现. */
export default function MainTabMarket() {
  return (
    <DefaultTabController length={MARKET_TAB_ITEMS.length} initialIndex={MarketTabIndex.explore}>
      <div className="market-tab">
        <div className="market-tab-header">
          <ZelTabBar tabs={MARKET_TAB_ITEMS.map((item) => item.label)} height={44} labelPadding={12} isScrollable indicator={ZelTabIndicator.wide} />
        </div>
        <TabPageView name="market" items={MARKET_TAB_ITEMS} />
      </div>
    </DefaultTabController>
  );
}
