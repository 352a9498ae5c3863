import { LikeApi } from '../../api/like_api';
import { LikeDto } from '../model/like_dto';
import { ToggleNotifier } from './toggle_notifier';

/** Likes of posts. The count follows the answer and never goes below 0. */
export class LikeNotifier extends ToggleNotifier<LikeDto> {
  protected send(state: LikeDto): Promise<boolean | null> {
    return LikeApi.putPosts(state.id, state.value);
  }

  protected answered(state: LikeDto, value: boolean): LikeDto {
    return LikeDto.create({ ...state, value, count: Math.max(0, state.count + (value ? 1 : -1)) });
  }
}
