import { useState, type ReactNode } from 'react';
import type { LikeDto } from '../../common/model/like_dto';
import { InteractionStore } from '../../common/store/interaction_store';
import type { FollowNotifier } from '../../common/notifiers/follow_notifier';
import type { LikeNotifier } from '../../common/notifiers/like_notifier';
import './mixin_card.css';

/**
 * A 200 ms cross-fade each time the flag flips; the first state shows at once, so a card coming
 * into a list starts no animation.
 */
function Switch({ flag, children }: { flag: boolean; children: ReactNode }) {
  const [first] = useState(flag);
  const [flipped, setFlipped] = useState(false);
  if (!flipped && flag !== first) setFlipped(true);
  return (
    <span key={String(flag)} className={flipped ? 'mixin-card-switch is-flipped' : 'mixin-card-switch'}>
      {children}
    </span>
  );
}

/** Rebuilds when the user's follow state changes, wherever it was changed. */
export function FollowConsumer({ notifier, builder }: { notifier: FollowNotifier; builder: (notifier: FollowNotifier, followed: boolean) => ReactNode }) {
  const followed = InteractionStore.use(notifier).value;
  return <Switch flag={followed}>{builder(notifier, followed)}</Switch>;
}

/** Rebuilds when the post's like state changes, wherever it was liked, and hands over the whole like state. */
export function LikeConsumer({ notifier, builder }: { notifier: LikeNotifier; builder: (notifier: LikeNotifier, like: LikeDto) => ReactNode }) {
  const liked = InteractionStore.use(notifier).value;
  return <Switch flag={liked}>{builder(notifier, notifier.state)}</Switch>;
}
