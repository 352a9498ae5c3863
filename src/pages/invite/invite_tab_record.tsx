/*
 * Shows the invited people under four tabs, each with its own paged list. The tab controller holds
 * the chosen index; the page subscribes to it, remembers which tabs have been opened, and mounts a
 * list the first time its tab is chosen. Opened lists stay mounted but hidden, so returning to a
 * tab finds its loaded pages again.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'zustand';
import { InviteApi } from '../../api/invite_api';
import { InviteType } from '../../common/enums/invite_type';
import { TabController } from '../../common/notifiers/tab_controller';
import { usePaginationProvider } from '../../hooks/use_pagination_notifier';
import { ZelInfiniteList } from '../../zel_ui/list/zel_infinite_list';
import { ZelTabBar, ZelTabIndicator } from '../../zel_ui/tab_bar/zel_tab_bar';
import { InviteCard, InvitePageContainer } from './invite_parts';
import { InviteUserInfo } from './invite_user_info';

/** The record tabs: every kind first, then each kind; captions of this page. */
const RECORD_TABS: readonly { type: InviteType; caption: string }[] = [
  { type: InviteType.all, caption: '全部记录' },
  { type: InviteType.interest, caption: '邀请同好' },
  { type: InviteType.fansTest, caption: '真粉测试' },
  { type: InviteType.collect, caption: '集卡活动' },
];

/** The invited people of one kind, ten a page; no pull-to-refresh. */
function RecordList({ type }: { type: InviteType }) {
  // The fetcher changes only with the kind. The page size goes to the provider below and is not
  // passed to `getList`.
  const fetchPage = useCallback((page: number) => InviteApi.getList(page, type), [type]);
  const list = usePaginationProvider(fetchPage, { size: 10 });
  return (
    <ZelInfiniteList
      provider={list}
      padding="12px 0"
      separator={<div className="invite-record-gap" />}
      itemBuilder={(person) => (
        <div key={person.id} className="invite-record-item" role="listitem" aria-label={person.user.nickname}>
          <InviteUserInfo avatar={person.user.avatar} nickname={person.user.nickname} line={`${person.date}  ${person.invite}`} isNew={person.reg} />
          <span className="invite-record-status">{person.status}</span>
        </div>
      )}
    />
  );
}

/** "邀请记录": the invited people by kind; a kind's list is made when first chosen and kept. */
export default function InviteTabRecord() {
  // The initializer function runs once per mount; calling `new TabController` directly in the body
  // would make a new controller, back at the first tab, on each render.
  const [controller] = useState(() => new TabController(RECORD_TABS.length, 0));
  const index = useStore(controller.store, (state) => state.index);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Setting state during render makes React render again before showing anything, so the new tab
  // never appears without its list. The check is what stops the loop. Starting from {0}, choosing
  // tab 2 gives {0, 2}; going back to 0 changes nothing. The set is copied because React compares
  // state by identity.
  if (!built.has(index)) setBuilt(new Set(built).add(index));
  return (
    <InvitePageContainer scrolls={false}>
      <InviteCard className="invite-record-card" label="邀请记录">
        <ZelTabBar tabs={RECORD_TABS.map((tab) => tab.caption)} controller={controller} height={44} labelPadding={2} indicator={ZelTabIndicator.orange} />
        {RECORD_TABS.map((tab, position) => (
          <div key={tab.type.value} className="invite-record-pane" role="tabpanel" hidden={position !== index} data-testid={`invite-record-${tab.type.value}`}>
            {built.has(position) && <RecordList type={tab.type} />}
          </div>
        ))}
      </InviteCard>
    </InvitePageContainer>
  );
}
