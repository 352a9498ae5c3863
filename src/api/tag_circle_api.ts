import type { TagClassify } from '../common/enums/tag_classify';
import { TagBaseModel } from '../common/model/tag_circle_model';
import { TagModel } from '../common/model/tag_model';
import { CircleRecommendModel } from '../model/circle_recommend_model';
import { MixinCardModel } from '../model/mixin_card_model';
import { Fetch } from '../utils/fetch';
import { listOrEmpty, pageOf } from './reply';

/** Circle lists and the circle recommendation. */
export const TagCircleApi = {
  async getRankList(page: number, size: number, classify: TagClassify): Promise<TagBaseModel[]> {
    const envelope = await Fetch.get('/micro/tag/circle/list', { data: { page, size, classify: classify.value } });
    return pageOf(envelope, 'list', TagBaseModel.fromJson);
  },

  /** A page of a paged list, so a refusal throws `AppFetchError`; the reply names its list "lasted_list". */
  async getRecentNews(page: number, size: number): Promise<MixinCardModel[]> {
    const envelope = await Fetch.get('/go/tag/latest_list', { data: { page, size } });
    return pageOf(envelope, 'lasted_list', MixinCardModel.fromJson);
  },

  /** The circles the user follows; a page of a paged list, so a refusal throws `AppFetchError`. */
  async getMine(page: number, size: number): Promise<TagModel[]> {
    const envelope = await Fetch.get('/go/tag/follow_list', { data: { page, size } });
    return pageOf(envelope, 'tag_list', TagModel.fromJson);
  },

  /** The week's top ten of one kind; undefined for a refusal, so that it is not kept. */
  async getRankListInWeek(classify: TagClassify): Promise<TagBaseModel[] | undefined> {
    const envelope = await Fetch.get('/tags/circleList', { data: { page: 1, limit: 10, type: 1, classify: classify.value } });
    return envelope.errcode === 0 ? listOrEmpty(envelope, 'tag_list', TagBaseModel.fromJson) : undefined;
  },

  /** Undefined for a refusal, so that a refresh is not taken for a success. */
  async getMineRecommends(): Promise<TagBaseModel[] | undefined> {
    const envelope = await Fetch.get('/go/tag/special_recommend_tag_list');
    return envelope.errcode === 0 ? listOrEmpty(envelope, 'tag_list', TagBaseModel.fromJson) : undefined;
  },

  /** A refusal answers the empty recommendation. */
  async getRecommendDetail(id: number): Promise<CircleRecommendModel> {
    const envelope = await Fetch.get('/go/tag/special_recommend_detail', { data: { id } });
    return envelope.errcode === 0 ? CircleRecommendModel.fromJson(envelope.data) : CircleRecommendModel.empty();
  },
};
