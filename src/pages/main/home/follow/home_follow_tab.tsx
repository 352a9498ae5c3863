import { useState } from 'react';
import { useStore } from 'zustand';
import { SocialApi } from '../../../../api/social_api';
import { UserStore } from '../../../../common/store/user_store';
import { useReloadable } from '../../../../hooks/use_reloadable';
import type { MineFriendsModel } from '../../../../model/mine_friends_model';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import type { AsyncValue } from '../../../../zel_ui/async/zel_async_view';
import { ZelEmpty } from '../../../../zel_ui/empty/zel_empty';
import { ZelEmptyType } from '../../../../zel_ui/empty/zel_empty_type';
import { useHomeTabEvent } from '../use_home_tab_event';
import { FollowFeed } from './follow_feed';
import '../../../../zel_ui/async/zel_async_view.css';
import './follow_tab.css';

interface ShownFriends {
  /** Whether any load has ended. */
  readonly settled: boolean;
  readonly friends?: MineFriendsModel;
}

/** The friends of the last answer, kept while a reload runs and after one that failed. */
function useShownFriends(state: AsyncValue<MineFriendsModel>): ShownFriends {
  const [last, setLast] = useState<ShownFriends>({ settled: false });
  const shown = state.status === 'data' ? { settled: true, friends: state.value } : state.status === 'error' ? { settled: true, friends: last.friends } : last;
  if (shown.settled !== last.settled || shown.friends !== last.friends) setLast(shown);
  return shown;
}

/**
 * Nothing while the friends first load; no friends (or a first request that failed) is the friends
 * empty state. A reload that fails keeps what was shown.
 */
function SignedIn({ uid }: { uid: number }) {
  const friends = useReloadable(() => SocialApi.getMineFriends(uid));
  const { settled, friends: shown } = useShownFriends(friends.state);
  if (!settled) return null;
  if (!shown || shown.list.length === 0) {
    return (
      <div key="empty" className="home-tab-scroll zel-async-fade">
        <AppTrack.Marker track={Track.followNull}>
          <ZelEmpty.friends onRefresh={friends.reload} />
        </AppTrack.Marker>
      </div>
    );
  }
  return (
    <div key="feed" className="follow-tab zel-async-fade">
      <FollowFeed uid={uid} friends={shown} reloadFriends={friends.reload} />
    </div>
  );
}

/** The home tab's "关注": a guest's login prompt, the friends empty state, or the friends' feed. */
export function HomeFollowTab({ position }: { position: number }) {
  useHomeTabEvent(position, Track.homeFollowTab);
  const uid = useStore(UserStore.to.state, (state) => state.loginUser.uid);
  if (uid < 1) {
    return (
      <div className="home-tab-scroll zel-async-fade">
        <ZelEmpty type={ZelEmptyType.login} padding="64px 0 0" />
      </div>
    );
  }
  return <SignedIn key={uid} uid={uid} />;
}
