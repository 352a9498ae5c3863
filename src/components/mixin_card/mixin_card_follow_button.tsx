import type { FollowNotifier } from '../../common/notifiers/follow_notifier';
import { FollowButton } from '../../zel_ui/button/follow_button';
import { FollowConsumer } from './toggle_consumers';

/** The newer records' follow button: 60 × 30, on the author's shared follow state. */
export function MixinCardFollowButton({ notifier }: { notifier: FollowNotifier }) {
  return (
    <FollowConsumer
      notifier={notifier}
      builder={(follow, followed) => <FollowButton followed={followed} width={60} height={30} onTap={() => void follow.toggle()} />}
    />
  );
}
