import { UserBaseDto } from '../common/model/user_base_dto';
import { FollowAuthorModel, MineFriendsModel } from '../model/mine_friends_model';
import { AppFetchError } from '../utils/app_exception';
import { Fetch } from '../utils/fetch';
import { listOrEmpty, pageOf } from './reply';

const signedIn = (userId: number | undefined): userId is number => userId !== undefined && userId > 0;

export const SocialApi = {
  /**
   * The followed-friends strip of the signed-in user; a guest gets the empty strip without a request.
   * A refusal throws, so it is never taken for a user who follows nobody.
   */
  async getMineFriends(userId: number | undefined): Promise<MineFriendsModel> {
    if (!signedIn(userId)) return MineFriendsModel.empty;
    const envelope = await Fetch.get('/social/followUlist');
    if (envelope.errcode !== 0) throw new AppFetchError('请求失败');
    return MineFriendsModel.fromJson(envelope.data);
  },
};

const FOLLOW = '/micro/interact/follow';

export const InteractApi = {
  /** The people `userId` follows. */
  async getMineFriends(page: number, size: number, userId: number): Promise<UserBaseDto[]> {
    const envelope = await Fetch.get(`${FOLLOW}/follow_list`, { data: { page, size, uid: userId } });
    return pageOf(envelope, 'user_list', UserBaseDto.fromJson);
  },

  /** Authors recommended to the signed-in user; a guest gets none without a request. */
  async getRecommendAuthors(userId: number | undefined): Promise<FollowAuthorModel[]> {
    if (!signedIn(userId)) return [];
    const envelope = await Fetch.get(`${FOLLOW}/recommend_list`);
    return listOrEmpty(envelope, 'creator_list', FollowAuthorModel.fromJson);
  },
};
