import type { TagClassify } from '../common/enums/tag_classify';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { HotTopicRecommendDto } from '../common/model/tag_topic_dto';
import { Fetch } from '../utils/fetch';
import { pageOf } from './reply';

const TAG = '/micro/tag/tag';

export const TagTopicApi = {
  async getHotList(page: number, size: number): Promise<TagBaseDto[]> {
    const envelope = await Fetch.get(`${TAG}/hot_list`, { data: { page, size } });
    return pageOf(envelope, 'tag_list', TagBaseDto.fromJson);
  },

  /** Topics for the post form: of one kind, or the recent ones when no kind is given. */
  async getRecommend(page: number, size: number, classify?: TagClassify): Promise<TagBaseDto[]> {
    const data = { page, size, classify: classify?.value ?? null, recent: classify === undefined };
    const envelope = await Fetch.get(`${TAG}/topic_create_recommend`, { data, nullToAbsent: true });
    return pageOf(envelope, 'tag_list', TagBaseDto.fromJson);
  },

  /** The head block of the hot-topics page; a refused reply has no "hot_tag" and fails to read. */
  async getHotRecommend(): Promise<HotTopicRecommendDto> {
    return HotTopicRecommendDto.fromJson((await Fetch.get(`${TAG}/hot_topic`)).data);
  },
};
