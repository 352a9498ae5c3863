import { useState, type ReactNode } from 'react';
import { interactionSeam } from '../../common/seams/interaction_seam';
import type { FollowModel } from '../../common/model/like_model';
import { DefaultVisibilityFollow } from './default_visibility_follow';
import { useBusyToggle } from './use_busy_toggle';
import './button.css';

export interface ZelFollowBuilderProps {
  follow: FollowModel;
  builder: (follow: FollowModel, child: ReactNode) => ReactNode;
  onChanged: (follow: FollowModel) => void;
  child?: ReactNode;
}

function store(follow: FollowModel, isFollow: boolean): void {
  follow.isFollow = isFollow;
}

/**
 * Makes what the builder draws a follow toggle: one request at a time, and the state changes
 * only when the server answered. Hidden, taking no space, under `DefaultVisibilityFollow(false)`
 * as found when it was first drawn.
 */
export function ZelFollowBuilder({ follow, builder, onChanged, child }: ZelFollowBuilderProps) {
  const inherited = DefaultVisibilityFollow.useMaybeOf();
  const [shown] = useState(inherited ?? true);
  const tap = useBusyToggle(
    () => interactionSeam.current.follow(follow.type, follow.id, follow.isFollow),
    (answer) => {
      store(follow, answer);
      onChanged(follow);
    },
  );
  if (!shown) return null;
  return (
    <div className="zel-follow-tap" onClick={tap}>
      {builder(follow, child)}
    </div>
  );
}
