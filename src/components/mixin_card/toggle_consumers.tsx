import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import type { FollowDto, LikeDto } from '../../common/model/like_dto';
import type { FollowNotifier } from '../../common/notifiers/follow_notifier';
import type { LikeNotifier } from '../../common/notifiers/like_notifier';
import './mixin_card.css';

/** A 200 ms cross-fade each time the flag flips. */
function Switch({ flag, children }: { flag: boolean; children: ReactNode }) {
  return (
    <span key={String(flag)} className="mixin-card-switch">
      {children}
    </span>
  );
}

/** Rebuilds only when the followed flag changes. */
export function FollowConsumer({ notifier, builder }: { notifier: FollowNotifier; builder: (notifier: FollowNotifier, followed: boolean) => ReactNode }) {
  const followed = useStore(notifier.store, (state: FollowDto) => state.value);
  return <Switch flag={followed}>{builder(notifier, followed)}</Switch>;
}

/** Rebuilds only when the liked flag changes, and then hands over the whole like state. */
export function LikeConsumer({ notifier, builder }: { notifier: LikeNotifier; builder: (notifier: LikeNotifier, like: LikeDto) => ReactNode }) {
  const liked = useStore(notifier.store, (state: LikeDto) => state.value);
  return <Switch flag={liked}>{builder(notifier, notifier.state)}</Switch>;
}
