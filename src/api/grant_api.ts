/*
 * Reads grant projects from the server: the top one, several paged lists, the filter menus and the
 * related projects of a tag. The list calls share two small readers that differ in the reply key
 * they unpack. What a refusal means depends on the caller: undefined for the top project and the
 * menus, a thrown error for the related projects. Filters arrive as one object, and each list
 * picks from it the parts its endpoint takes.
 */
import { AuthFilterConfigDto, AuthFilterDto } from '../model/filter/filter_dto';
import { RecoGrantDto } from '../model/paint_reco_dto';
import { AuthProjectModel } from '../model/project_model';
import { AppFetchError } from '../utils/app_exception';
import { Fetch } from '../utils/fetch';
import { pageOf } from './reply';

const GRANT = '/micro/free/grant';

/**
 * Binds a reply key and gives back a reader for envelopes. The endpoints name their list
 * differently, grant_list or list, and a reader with the wrong key would miss the projects.
 */
const grants = (key: string) => (envelope: Awaited<ReturnType<typeof Fetch.get>>) => pageOf(envelope, key, AuthProjectModel.fromJson);
const grantList = grants('grant_list');
const plainList = grants('list');

export const GrantApi = {
  /** The one project at the top of the market tab; none for id 0. */
  async getTopRecommend(): Promise<AuthProjectModel | undefined> {
    const envelope = await Fetch.get(`${GRANT}/top_recommend`);
    if (envelope.errcode !== 0) return undefined;
    // Decoding comes before the id test, so even a project with id 0 must have the required
    // fields, or this throws.
    const project = AuthProjectModel.fromJson(envelope.data.grant_info);
    return project.id === 0 ? undefined : project;
  },

  async getListByHotWeek(page: number, size: number): Promise<AuthProjectModel[]> {
    return grantList(await Fetch.get(`${GRANT}/hot_recommend_list`, { data: { page, size } }));
  },

  async getListByHot(page: number, limit: number, filter: AuthFilterDto): Promise<AuthProjectModel[]> {
    // An unset filter becomes null here and nullToAbsent then drops its key: with tag 300 and no
    // category, page, limit and tag_id are sent.
    const data = { page, limit, tag_id: filter.tag?.value ?? null, cate_id: filter.category?.value ?? null };
    return grantList(await Fetch.get('/grant/hotList', { data, nullToAbsent: true }));
  },

  async getListByFilter(page: number, limit: number, filter: AuthFilterDto): Promise<AuthProjectModel[]> {
    // toParams names the filter keys itself. A category goes out as category_id here, but as
    // cate_id in the hot list.
    const data = { page, limit, ...AuthFilterDto.toParams(filter) };
    return plainList(await Fetch.get('/grant/frontPage', { data }));
  },

  async getListByTagId(page: number, limit: number, tagId: number, filter: AuthFilterDto): Promise<AuthProjectModel[]> {
    // No chosen order leaves order_type out of the query, unlike the list by user, which sends 0.
    const data = { page, limit, tag_id: tagId, order_type: filter.sort?.value ?? null };
    return plainList(await Fetch.get('/go/grant/tag_related_list', { data, nullToAbsent: true }));
  },

  /** An author's projects; no chosen order is order 0. */
  async getListByUserId(page: number, size: number, uid: number, filter: AuthFilterDto): Promise<AuthProjectModel[]> {
    return grantList(await Fetch.get(`${GRANT}/user_valid_list`, { data: { page, size, uid, sort: filter.sort?.value ?? 0 } }));
  },

  /** Undefined for a refusal, so that the filters, which keep it, ask again. */
  async getFilterConfig(): Promise<AuthFilterConfigDto | undefined> {
    const envelope = await Fetch.get('/grant/tagList');
    return envelope.errcode === 0 ? AuthFilterConfigDto.fromJson(envelope.data) : undefined;
  },

  /** Feeds an async view, so a refusal throws. */
  async getRecosById(tagId: number): Promise<RecoGrantDto[]> {
    const envelope = await Fetch.get(`${GRANT}/tag_related`, { data: { tag_id: tagId } });
    if (envelope.errcode !== 0) throw new AppFetchError('请求失败');
    return pageOf(envelope, 'grant_list', RecoGrantDto.fromJson);
  },
};
