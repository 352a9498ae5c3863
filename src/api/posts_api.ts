import { PostsCardDto } from '../model/posts_card_dto';
import { PostsCardModel, PostsModel } from '../model/posts_model';
import { Fetch } from '../utils/fetch';
import { pageOf, singleFlight } from './reply';

/** Post lists; an unreadable element fails the page. A feed's refusal throws, the user's own list is empty. */
export const PostsApi = {
  async getHotList(page: number, size: number): Promise<PostsCardDto[]> {
    const envelope = await Fetch.get('/micro/community/topic/hot_list', { data: { page, size } });
    return pageOf(envelope, 'list', PostsCardDto.fromJson);
  },

  /** The user's own posts, in the older flat shape. */
  async getMineList(page: number, limit: number): Promise<PostsCardDto[]> {
    const envelope = await Fetch.get('/topic/myTopic', { data: { page, limit } });
    return pageOf(envelope, 'list', PostsCardDto.fromJsonOld);
  },

  /** `tagIds` is sent unchanged ("3,5"). */
  async getListByTagIds(page: number, limit: number, tagIds: string): Promise<PostsCardModel[]> {
    const envelope = await Fetch.get('/topic/topicTag', { data: { page, limit, tag: '_', id: tagIds } });
    return pageOf(envelope, 'list', PostsCardModel.fromJson);
  },
};

/** Photo-return posts and forwards. */
export const PostsExtraApi = {
  /** The photo returns of the market tab. */
  async getRepos(page: number, limit: number): Promise<PostsModel[]> {
    const envelope = await Fetch.get('/topic/showList', { data: { page, limit } });
    return pageOf(envelope, 'list', PostsModel.fromJson);
  },

  /** Forwards an item to the user's feed with `text`; a forward of the same item while one runs answers false. */
  postCreate(text: string, itemId: number, itemType: string): Promise<boolean> {
    return singleFlight(`forward:${itemType}:${itemId}`, false, async () => {
      const data = { summary: text, item_id: itemId, item_type: itemType, is_relay: 1 };
      return (await Fetch.post('/go/topic/create', { data })).errcode === 0;
    });
  },
};
