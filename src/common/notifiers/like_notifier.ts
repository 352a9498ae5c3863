import { LikeType } from '../enums/interact_type';
import { LikeDto } from '../model/like_dto';
import { interactionSeam } from '../seams/interaction_seam';
import { ToggleNotifier } from './toggle_notifier';

/** Likes of posts. The count follows the answer and never goes below 0. */
export class LikeNotifier extends ToggleNotifier<LikeDto> {
  protected send(state: LikeDto): Promise<boolean | null> {
    return interactionSeam.current.like(LikeType.posts, state.id, state.value);
  }

  protected answered(state: LikeDto, value: boolean): LikeDto {
    return LikeDto.create({ ...state, value, count: Math.max(0, state.count + (value ? 1 : -1)) });
  }
}
