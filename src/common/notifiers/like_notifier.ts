/*
 * Binds the shared toggle logic to liking a post. Unlike a follow, a like carries a count, so it
 * seeds the base and is copied from each new interaction together with the value.
 */
import type { LikeType } from '../enums/interact_type';
import { LikeDto } from '../model/like_dto';
import { InteractionStore, type Interaction } from '../store/interaction_store';
import { ToggleNotifier } from './toggle_notifier';

/** Likes of posts. The count follows the answer and never goes below 0. */
export class LikeNotifier extends ToggleNotifier<LikeType, LikeDto> {
  constructor(initial: LikeDto) {
    super(initial, initial.count);
  }

  protected made(state: LikeDto, now: Interaction): LikeDto {
    return LikeDto.create({ ...state, value: now.value, count: now.count });
  }

  toggle(): Promise<boolean | null> {
    return InteractionStore.toggleLike(this);
  }
}
