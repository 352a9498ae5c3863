/*
 * Binds the shared toggle logic to following a user. There is no follower count to keep, so the
 * base gets 0, and a changed interaction alters only the value of the dto.
 */
import type { FollowType } from '../enums/interact_type';
import { FollowDto } from '../model/like_dto';
import { InteractionStore, type Interaction } from '../store/interaction_store';
import { ToggleNotifier } from './toggle_notifier';

/** Follows of users; the unfollow confirmation is the operation's. */
export class FollowNotifier extends ToggleNotifier<FollowType, FollowDto> {
  constructor(initial: FollowDto) {
    super(initial, 0);
  }

  protected made(state: FollowDto, now: Interaction): FollowDto {
    return FollowDto.create({ ...state, value: now.value });
  }

  toggle(): Promise<boolean | null> {
    return InteractionStore.toggleFollow(this);
  }
}
