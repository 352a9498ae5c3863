/*
 * Puts the three invitation tabs on one page, with the pages and the tab bar driven by one shared
 * controller.
 */
import { PageScaffold } from '../../components/page/page_bar';
import type { TabItem } from '../../components/tab/tab_item';
import { TabPageView } from '../../components/tab/tab_page_view';
import { DefaultTabController } from '../../zel_ui/tab_bar/default_tab_controller';
import InviteTabGift from './invite_tab_gift';
import InviteTabNewbie from './invite_tab_newbie';
import InviteTabRecord from './invite_tab_record';
import { InviteTabBar } from './invite_tab_bar';
import './invite.css';

/**
 * Position matters: the controller's length, the pages and the captions all come from this array,
 * so an entry added or moved here stays matched with its caption. `satisfies` checks the entries
 * without widening their literal types.
 */
const TABS = [
  { key: 'newbie', label: '邀请同好', page: <InviteTabNewbie /> },
  { key: 'gift', label: '通关福利', page: <InviteTabGift /> },
  { key: 'record', label: '邀请记录', page: <InviteTabRecord /> },
] as const satisfies readonly TabItem[];

/** "邀请同好": inviting friends, the stage rewards and the invited people, under the page's own tab bar. */
export default function InviteRecordPage() {
  // The bar must stay inside `DefaultTabController`, because it throws when it finds no enclosing
  // one.
  return (
    <PageScaffold title="邀请同好" testId="invite-page">
      <DefaultTabController length={TABS.length}>
        <div className="invite-page">
          <TabPageView name="invite" items={TABS} />
          <InviteTabBar captions={TABS.map((tab) => tab.label)} />
        </div>
      </DefaultTabController>
    </PageScaffold>
  );
}
