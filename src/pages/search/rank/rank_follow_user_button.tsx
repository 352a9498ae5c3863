import { useRef, useState } from 'react';
import { FollowApi } from '../../../api/follow_api';

/** "关注" while the creator is not followed; gone once followed (the page offers no unfollow). */
export function RankFollowUserButton({ uid, followed }: { uid: number; followed: boolean }) {
  const [isFollow, setFollow] = useState(followed);
  const busy = useRef(false);
  if (isFollow) return null;
  const follow = async () => {
    if (busy.current) return;
    busy.current = true;
    const answer = await FollowApi.putUser(uid, isFollow);
    busy.current = false;
    if (answer !== null) setFollow(answer);
  };
  return (
    <button type="button" className="rank-follow-button" onClick={() => void follow()}>
      关注
    </button>
  );
}
