import { useEffect, useMemo } from 'react';
import { useStore } from 'zustand';
import type { LoadResult } from '../../../../common/notifiers/list_notifier';
import { DefaultTabController, useEnclosingTabController } from '../../../../components/tab/default_tab_controller';
import { usePaginationProvider } from '../../../../hooks/use_pagination_notifier';
import type { MineFriendsModel } from '../../../../model/mine_friends_model';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import { DefaultVisibilityFollow } from '../../../../zel_ui/button/default_visibility_follow';
import { ZelInfiniteTabBarView } from '../../../../zel_ui/list/zel_infinite_tab_bar_view';
import { ZelTabBar } from '../../../../zel_ui/tab_bar/zel_tab_bar';
import { FollowFriends } from './follow_friends';
import { FollowMixinsPage, FollowPlainPage } from './follow_sub_tab_page';
import { FOLLOW_SUB_TABS, FollowState, followFetch, loadMoreOf } from './follow_state';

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

function FollowSubTabs({ uid, friends, reloadFriends }: FollowFeedProps) {
  const fetches = useMemo(() => FOLLOW_SUB_TABS.map((_, type) => followFetch(uid, type)), [uid]);
  const lists = [usePaginationProvider(fetches[0]!), usePaginationProvider(fetches[1]!), usePaginationProvider(fetches[2]!)] as const;
  const tab = useEnclosingTabController();
  if (!tab) throw new Error('the follow sub-tabs need their DefaultTabController');
  const shown = useStore(tab.store, (state) => state.index);
  const selected = () => lists[FollowState.getState().index] ?? lists[0];
  // Each pull fetches the friends again and reloads the selected sub-tab from page 1.
  const onRefresh = () => {
    void reloadFriends();
    return selected().onInit();
  };

  return (
    <ZelInfiniteTabBarView
      index={shown}
      onRefresh={onRefresh}
      onLoad={() => loadMoreOf(selected())}
      header={
        <>
          <FollowFriends friends={friends} />
          <FollowTabBar />
        </>
      }
    >
      {[<FollowMixinsPage key="mixins" notifier={lists[0]} uid={uid} />, <FollowPlainPage key="paints" notifier={lists[1]} />, <FollowPlainPage key="topics" notifier={lists[2]} />]}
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
