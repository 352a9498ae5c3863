import { useMemo } from 'react';
import { FollowModel } from '../../../common/model/like_model';
import { InteractionStore } from '../../../common/store/interaction_store';

/** "关注" while the creator is not followed; gone once followed (the page offers no unfollow). */
export function RankFollowUserButton({ uid, followed }: { uid: number; followed: boolean }) {
  const follow = useMemo(() => FollowModel.user(uid, followed), [uid, followed]);
  if (InteractionStore.use(follow).value) return null;
  return (
    <button type="button" className="rank-follow-button" onClick={() => void InteractionStore.toggleFollow(follow)}>
      关注
    </button>
  );
}
