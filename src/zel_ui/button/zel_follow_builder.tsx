import { useState, type ReactNode } from 'react';
import type { FollowModel } from '../../common/model/like_model';
import { InteractionStore } from '../../common/store/interaction_store';
import { DefaultVisibilityFollow } from './default_visibility_follow';
import './button.css';

export interface ZelFollowBuilderProps {
  follow: FollowModel;
  builder: (follow: FollowModel, child: ReactNode) => ReactNode;
  onChanged: (follow: FollowModel) => void;
  child?: ReactNode;
}

/**
 * Makes what the builder draws a follow toggle: one request at a time per item, and the state
 * changes only when the server answered; it draws again whenever the item changes. Hidden,
 * taking no space, under `DefaultVisibilityFollow(false)` as found when it was first drawn.
 */
export function ZelFollowBuilder({ follow, builder, onChanged, child }: ZelFollowBuilderProps) {
  const inherited = DefaultVisibilityFollow.useMaybeOf();
  const [shown] = useState(inherited ?? true);
  InteractionStore.use(follow);
  const tap = () =>
    void InteractionStore.toggleFollow(follow).then((answer) => {
      if (answer !== null) onChanged(follow);
    });
  if (!shown) return null;
  return (
    <div className="zel-follow-tap" onClick={tap}>
      {builder(follow, child)}
    </div>
  );
}
