import { FollowType } from '../enums/interact_type';
import { FollowDto } from '../model/like_dto';
import { interactionSeam } from '../seams/interaction_seam';
import { ToggleNotifier } from './toggle_notifier';

/** Follows of users; the unfollow confirmation is the operation's. */
export class FollowNotifier extends ToggleNotifier<FollowDto> {
  protected send(state: FollowDto): Promise<boolean | null> {
    return interactionSeam.current.follow(FollowType.user, state.id, state.value);
  }

  protected answered(state: FollowDto, value: boolean): FollowDto {
    return FollowDto.create({ ...state, value });
  }
}
