import { requirePageSize } from './search_paging';
import { listOf } from './reply_list';
import { UserBaseDto } from '../common/model/user_base_dto';
import type { JsonObject } from '../common/converter';
import { GoodsDto } from '../model/goods_dto';
import { PaintCardModel } from '../model/paint_card_model';
import { PostsCardModel } from '../model/posts_model';
import { SearchComplexDto, SearchUserDto } from '../model/search/search_hit_dto';
import { SearchRelateDto, SearchRelateType } from '../model/search/search_relate_dto';
import { AppFetchError } from '../utils/app_exception';
import { Fetch } from '../utils/fetch';
import { Fmt } from '../utils/help';

const SEARCH = '/micro/search/search';
const GRANTORS = '/micro/search/grant/author';

/** A keyword search of one list; a blank keyword asks nothing and has no hits. */
async function hits<T>(path: string, keyword: string, query: Record<string, unknown>, key: string, read: (map: JsonObject) => T): Promise<T[]> {
  if (keyword.length === 0) return [];
  return listOf(await Fetch.get(path, { data: { ...query, keyword } }), key, read);
}

export const SearchApi = {
  /** Suggestions while typing; feeds an async view, so a refusal throws `AppFetchError`. */
  async getRelate(keyword: string, type: SearchRelateType = SearchRelateType.common): Promise<SearchRelateDto> {
    if (keyword.length === 0) return SearchRelateDto.empty;
    const envelope = await Fetch.get(`${SEARCH}/get_related_keyword`, { data: { keyword, search_type: type.value } });
    if (envelope.errcode !== 0) throw new AppFetchError('请求失败');
    return SearchRelateDto.fromJson(envelope.data);
  },

  /** The server pages this by 5 and takes no size; undefined for a blank keyword or a refusal. */
  async getComplex(page: number, size: number, keyword: string): Promise<SearchComplexDto | undefined> {
    requirePageSize(size, 5);
    if (keyword.length === 0) return undefined;
    const envelope = await Fetch.get(`${SEARCH}/complex`, { data: { page, keyword } });
    return envelope.errcode === 0 ? SearchComplexDto.fromJson(envelope.data) : undefined;
  },

  /** Feeds an async view, so a refusal throws `AppFetchError`. */
  async getGoods(page: number, size: number, keyword: string): Promise<GoodsDto[]> {
    if (keyword.length === 0) return [];
    const envelope = await Fetch.get(`${SEARCH}/goods_list`, { data: { page, size, keyword } });
    if (envelope.errcode !== 0) throw new AppFetchError('请求失败');
    return Fmt.toList(envelope.data.list, GoodsDto.fromJson);
  },
};

export const SearchPaintApi = {
  getList: (page: number, size: number, keyword: string): Promise<PaintCardModel[]> => hits(`${SEARCH}/work`, keyword, { page, size }, 'list', PaintCardModel.fromJson),
};

export const SearchPostsApi = {
  getList: (page: number, size: number, keyword: string): Promise<PostsCardModel[]> =>
    hits(`${SEARCH}/topic`, keyword, { page, size }, 'list', PostsCardModel.fromJson),
};

export const SearchUserApi = {
  /** Hits with their counts and follow state, for the user tab of the home search. */
  getComplexList: (page: number, size: number, keyword: string): Promise<SearchUserDto[]> =>
    hits(`${SEARCH}/user`, keyword, { page, size }, 'list', SearchUserDto.fromJson),

  /** Users to mention, for the post editor. */
  getList: (page: number, size: number, keyword: string): Promise<UserBaseDto[]> =>
    hits(`${SEARCH}/user_simple_list`, keyword, { page, size }, 'user_list', UserBaseDto.fromJson),

  /** The first ten grantors of the keyword, for the grantor filter. */
  getGrantors: (keyword: string): Promise<UserBaseDto[]> => hits(GRANTORS, keyword, { page: 1, size: 10 }, 'list', UserBaseDto.fromJson),

  /** The same for the grantor filter, which feeds an async view, so a refusal throws `AppFetchError`. */
  async getGrantorHits(keyword: string): Promise<UserBaseDto[]> {
    if (keyword.length === 0) return [];
    const envelope = await Fetch.get(GRANTORS, { data: { page: 1, size: 10, keyword } });
    if (envelope.errcode !== 0) throw new AppFetchError('请求失败');
    return Fmt.toList(envelope.data.list, UserBaseDto.fromJson);
  },
};
