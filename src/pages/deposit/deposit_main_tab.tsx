/*
 * Puts together one main tab: a holder for its configuration, the header, and a tab bar over one
 * page per stage. The header and the awaiting-postage page share the holder, so an address picked
 * in one place reaches both. Labels and pages come from the same `items` array, which keeps their
 * positions in step.
 */
import { useEffect, useState } from 'react';
import { DepositStatus, DepositSubTab, type DepositTab } from '../../common/enums/deposit_enums';
import type { TabItem } from '../../components/tab/tab_item';
import { TabPageView } from '../../components/tab/tab_page_view';
import { DefaultTabController } from '../../zel_ui/tab_bar/default_tab_controller';
import { ZelTabBar, ZelTabIndicator } from '../../zel_ui/tab_bar/zel_tab_bar';
import { DepositConfigHolder } from './deposit_config_holder';
import { DepositHeader } from './deposit_header';
import { DepositSubTabHavePaid, DepositSubTabInvalid, DepositSubTabWaitMake, DepositSubTabWaitTeam } from './deposit_stage_lists';
import { DepositSubTabWaitPaid } from './deposit_wait_paid';

function stagePage(tab: DepositTab, status: DepositStatus, holder: DepositConfigHolder) {
  switch (status) {
    case DepositStatus.waitTeam:
      return <DepositSubTabWaitTeam tab={tab} />;
    case DepositStatus.waitMake:
      return <DepositSubTabWaitMake tab={tab} />;
    case DepositStatus.waitPaid:
      // The only stage page that is given the holder; the others need just the tab.
      return <DepositSubTabWaitPaid tab={tab} holder={holder} />;
    case DepositStatus.havePaid:
      return <DepositSubTabHavePaid tab={tab} />;
    default:
      // Any status not named above ends up on the invalid list, so a new stage needs its own case.
      return <DepositSubTabInvalid tab={tab} />;
  }
}

/** One main tab of the deposit: its head and a page per stage of its prizes; it loads its configuration when first shown. */
export function DepositMainTab({ tab }: { tab: DepositTab }) {
  // One holder for as long as the tab is mounted; a new one on each render would lose the loaded
  // configuration.
  const [holder] = useState(() => new DepositConfigHolder(tab));
  useEffect(() => {
    void holder.reload();
    // Disposing does not cancel a running request, it only keeps a late answer from being written
    // to the store.
    return () => holder.dispose();
  }, [holder]);
  const stages = DepositSubTab.ofTab(tab);
  const items: TabItem[] = stages.map(({ status }) => ({ key: status.name, label: status.label, page: stagePage(tab, status, holder) }));
  return (
    <DefaultTabController length={items.length}>
      <div className="deposit-main-tab">
        <div className="deposit-main-head">
          <DepositHeader holder={holder} />
          <ZelTabBar tabs={items.map((item) => item.label)} height={54} labelPadding={12} indicator={ZelTabIndicator.small} color="var(--zel-fill)" />
        </div>
        <TabPageView items={items} name={`deposit-${tab.name}`} />
      </div>
    </DefaultTabController>
  );
}
