import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import type { ListNotifier, LoadResult } from '../../../../common/notifiers/list_notifier';
import { DefaultTabController, useEnclosingTabController } from '../../../../zel_ui/tab_bar/default_tab_controller';
import { usePaginationProvider } from '../../../../hooks/use_pagination_notifier';
import type { MineFriendsModel } from '../../../../model/mine_friends_model';
import type { MixinCardModel } from '../../../../model/mixin_card_model';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import { DefaultVisibilityFollow } from '../../../../zel_ui/button/default_visibility_follow';
import { ZelInfiniteTabBarView } from '../../../../zel_ui/list/zel_infinite_tab_bar_view';
import { ZelTabBar } from '../../../../zel_ui/tab_bar/zel_tab_bar';
import { FollowFriends } from './follow_friends';
import { FollowMixinsPage, FollowPlainPage } from './follow_sub_tab_page';
import { FOLLOW_SUB_TABS, FollowState, MIXINS, followFetch, loadMoreOf } from './follow_state';

export interface FollowFeedProps {
  uid: number;
  friends: MineFriendsModel;
  /** Fetches the friends again. */
  reloadFriends: () => Promise<LoadResult>;
}

/** The sub-tab bar; a settled change of sub-tab becomes the selected list, reported with its label. */
function FollowTabBar() {
  const tab = useEnclosingTabController();
  useEffect(() => {
    if (!tab) return;
    // A scroll built anew starts on "动态", and so do its refresh and load-more.
    FollowState.setState({ index: tab.index });
    return tab.listen(() => {
      if (tab.animating || tab.index === FollowState.getState().index) return;
      FollowState.setState({ index: tab.index });
      AppTrack.report(Track.followTabType, { type: FOLLOW_SUB_TABS[tab.index] ?? '' });
    });
  }, [tab]);
  return <ZelTabBar.secondary tabs={FOLLOW_SUB_TABS} />;
}

/** A sub-tab's list, made when its page is first shown and kept while the scroll lives. */
function SubTabList({ uid, type, lists }: { uid: number; type: number; lists: Map<number, ListNotifier<MixinCardModel>> }) {
  const notifier = usePaginationProvider(useMemo(() => followFetch(uid, type), [uid, type]));
  useEffect(() => {
    lists.set(type, notifier);
    return () => void lists.delete(type);
  }, [lists, type, notifier]);
  return type === MIXINS ? <FollowMixinsPage notifier={notifier} uid={uid} /> : <FollowPlainPage notifier={notifier} />;
}

function FollowSubTabs({ uid, friends, reloadFriends }: FollowFeedProps) {
  const tab = useEnclosingTabController();
  if (!tab) throw new Error('the follow sub-tabs need their DefaultTabController');
  const shown = useStore(tab.store, (state) => state.index);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!built.has(shown)) setBuilt(new Set(built).add(shown));
  const [lists] = useState(() => new Map<number, ListNotifier<MixinCardModel>>());
  // The shown page's list, so a refresh or load-more never acts on a hidden one.
  const selected = () => lists.get(tab.index);
  // Each pull fetches the friends again and reloads the selected sub-tab from page 1.
  const onRefresh = async (): Promise<LoadResult> => {
    void reloadFriends();
    return (await selected()?.onInit()) ?? 'success';
  };
  const onLoad = async (): Promise<LoadResult> => {
    const list = selected();
    return list ? loadMoreOf(list) : 'noMore';
  };

  return (
    <ZelInfiniteTabBarView
      index={shown}
      onRefresh={onRefresh}
      onLoad={onLoad}
      header={
        <>
          <FollowFriends friends={friends} />
          <FollowTabBar />
        </>
      }
    >
      {FOLLOW_SUB_TABS.map((label, type) => (built.has(type) ? <SubTabList key={label} uid={uid} type={type} lists={lists} /> : null))}
    </ZelInfiniteTabBarView>
  );
}

/** The friends strip, the three sub-tabs and the selected one's feed in one pull-to-refresh scroll; follow buttons hidden. */
export function FollowFeed(props: FollowFeedProps) {
  return (
    <DefaultTabController length={FOLLOW_SUB_TABS.length}>
      <DefaultVisibilityFollow visible={false}>
        <FollowSubTabs {...props} />
      </DefaultVisibilityFollow>
    </DefaultTabController>
  );
}
