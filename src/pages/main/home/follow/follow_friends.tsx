/*
 * Draws the friends handed in by the feed as a titled row of avatars and fetches nothing itself.
 * The signed-in user is read from UserStore because the tap on the title's extra needs it; an
 * avatar tap needs just its own friend.
 */
import { useStore } from 'zustand';
import { UserModel } from '../../../../common/model/user_model';
import { UserStore } from '../../../../common/store/user_store';
import type { MineFriendsModel } from '../../../../model/mine_friends_model';
import { UserLoginModel } from '../../../../model/user_login_model';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import { ZelAvatar } from '../../../../zel_ui/avatar/zel_avatar';
import { ZelCardList } from '../../../../zel_ui/card/zel_card_list';
import { ZelTitle } from '../../../../zel_ui/title/zel_title';
import { ZelTitleExtra } from '../../../../zel_ui/title/zel_title_extra';

/** The strip of followed friends: the count opens the own list of follows, an avatar its user's page. */
export function FollowFriends({ friends }: { friends: MineFriendsModel }) {
  // Stays above the early return: hooks must run in the same order on every render, also when the
  // list is empty.
  const user = useStore(UserStore.to.state, (state) => state.loginUser);
  if (friends.list.length === 0) return null;
  const toFriends = () => {
    AppTrack.report(Track.followFriends);
    void UserLoginModel.toFriends(user);
  };
  // The count shown is allNum, a field of its own, not the number of avatars drawn from the list.
  return (
    <ZelCardList padding="16px 0" title={<ZelTitle title="我的好友" extra={<ZelTitleExtra.arrow text={`已关注${friends.allNum}人`} onTap={toFriends} />} />}>
      <div className="follow-friends" role="list" aria-label="我的好友">
        {friends.list.map((friend) => (
          <span key={friend.uid} role="listitem" aria-label={friend.nickname}>
            <ZelAvatar
              avatar={friend.avatar}
              radius={25}
              onTap={() => {
                // Reported under the same event as the title's tap, and before the page change
                // starts.
                AppTrack.report(Track.followFriends);
                void UserModel.toDetail(friend);
              }}
            />
          </span>
        ))}
      </div>
    </ZelCardList>
  );
}
