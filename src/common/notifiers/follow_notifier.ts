import { FollowApi } from '../../api/follow_api';
import { FollowDto } from '../model/like_dto';
import { ToggleNotifier } from './toggle_notifier';

/** Follows of users; the unfollow confirmation is the operation's. */
export class FollowNotifier extends ToggleNotifier<FollowDto> {
  protected send(state: FollowDto): Promise<boolean | null> {
    return FollowApi.putUser(state.id, state.value);
  }

  protected answered(state: FollowDto, value: boolean): FollowDto {
    return FollowDto.create({ ...state, value });
  }
}
