/*
 * Shows the main tabs of the deposit, with their bar as the title of the page bar. The bar and the
 * pages stand under one controller, which starts on the tab that belongs to the entry.
 */
import { DepositTab } from '../../common/enums/deposit_enums';
import type { DepositEntry } from '../../common/enums/deposit_entry';
import type { TabItem } from '../../components/tab/tab_item';
import { TabPageView } from '../../components/tab/tab_page_view';
import { PageBar } from '../../components/page/page_bar';
import { DefaultTabController } from '../../zel_ui/tab_bar/default_tab_controller';
import { ZelTabBar, ZelTabIndicator } from '../../zel_ui/tab_bar/zel_tab_bar';
import { DepositMainTab } from './deposit_main_tab';
import './deposit.css';

/**
 * Built once for the module, so every render passes the same array and page elements.
 */
const items: TabItem[] = DepositTab.values.map((tab) => ({ key: tab.name, label: tab.label, page: <DepositMainTab tab={tab} /> }));

/** "寄存柜": the won and bought prizes by kind and stage, opened on the entry's tab. */
export default function DepositPage({ input }: { input: DepositEntry }) {
  // The index is looked up in the same `DepositTab.values` that `items` was mapped from, so the
  // two positions agree.
  return (
    <DefaultTabController length={items.length} initialIndex={DepositTab.values.indexOf(DepositTab.fromEntry(input))}>
      <div className="deposit-page" data-testid="deposit-page">
        <PageBar title={<ZelTabBar tabs={items.map((item) => item.label)} height={44} labelPadding={16} isScrollable indicator={ZelTabIndicator.small} />} />
        <TabPageView items={items} name="deposit" />
      </div>
    </DefaultTabController>
  );
}
