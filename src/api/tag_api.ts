import { TagClassify } from '../common/enums/tag_classify';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { TagModel } from '../common/model/tag_model';
import { BirthdayRecruitDetailModel } from '../model/birthday_recruit_model';
import { AppFetchError } from '../utils/app_exception';
import { Fetch } from '../utils/fetch';
import { listOrEmpty } from './reply';

const TAG = '/micro/tag/tag';
/** The kinds the filters recommend tags of. */
const FILTER_KINDS = [TagClassify.origin, TagClassify.character];

export const TagApi = {
  /** The tags of these ids; no ids, no request. */
  async getListByIds(ids: readonly number[]): Promise<TagBaseDto[]> {
    if (ids.length === 0) return [];
    const envelope = await Fetch.post('/go/tag/list', { data: { ids: [...ids] }, showLoading: false });
    return listOrEmpty(envelope, 'list', TagBaseDto.fromJson);
  },

  /** The tags of a collection. */
  async getRelates(objectId: number): Promise<TagBaseDto[]> {
    const envelope = await Fetch.get(`${TAG}/relation_tag_list`, { data: { relation_id: objectId, relation_type: 5 } });
    return listOrEmpty(envelope, 'tag_list', TagBaseDto.fromJson);
  },

  /** The tag, or undefined: no request for an id below 1, and a tag read with such an id is none either. */
  async getInfoById(id: number): Promise<TagModel | undefined> {
    if (id < 1) return undefined;
    const envelope = await Fetch.get('/tags/simpleInfo', { data: { id } });
    if (envelope.errcode !== 0) return undefined;
    const tag = TagModel.decoder.read(envelope.data.tag_info, '$.tag_info');
    return tag.id < 1 ? undefined : tag;
  },

  /** Originals and characters for the filters, which keep them; undefined for a refusal, so that they ask again. */
  async getFilterRecommends(): Promise<TagBaseDto[] | undefined> {
    const kinds = `[${FILTER_KINDS.map((kind) => kind.value).join(', ')}]`;
    const envelope = await Fetch.get(`${TAG}/get_recommend_list`, { data: { classify_list: kinds } });
    return envelope.errcode === 0 ? listOrEmpty(envelope, 'tag_list', TagBaseDto.fromJson) : undefined;
  },

  /** The new tag, or undefined; an empty name sends nothing. */
  async postCreate(name: string, classify: TagClassify): Promise<TagBaseDto | undefined> {
    if (name === '') return undefined;
    const data = { name, summary: '', classify: classify.value, relation_tag_id_list: [] };
    const envelope = await Fetch.post(`${TAG}/create`, { data });
    return envelope.errcode === 0 ? TagBaseDto.fromJson(envelope.data) : undefined;
  },

  /** Feeds an async view: a refusal throws `AppFetchError`. */
  async getRecruit(page: number, size: number): Promise<BirthdayRecruitDetailModel> {
    const envelope = await Fetch.get(`${TAG}/activity_birthday_recruit_list`, { data: { page, size } });
    if (envelope.errcode !== 0) throw new AppFetchError('请求失败');
    return BirthdayRecruitDetailModel.fromJson(envelope.data);
  },
};
