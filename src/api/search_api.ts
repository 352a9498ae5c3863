import { requirePageSize } from './search_paging';
import { getData, listOrEmpty, pageOf } from './reply';
import { UserBaseDto } from '../common/model/user_base_dto';
import type { JsonObject } from '../common/converter';
import { GoodsDto } from '../model/goods_dto';
import { PaintCardModel } from '../model/paint_card_model';
import { PostsCardModel } from '../model/posts_model';
import { SearchComplexDto, SearchUserDto } from '../model/search/search_hit_dto';
import { SearchRelateDto, SearchRelateType } from '../model/search/search_relate_dto';
import { Fetch } from '../utils/fetch';

const SEARCH = '/micro/search/search';
const GRANTORS = '/micro/search/grant/author';

/** A page of a keyword search; a blank keyword asks nothing and has no hits, a refused page throws. */
async function hits<T>(path: string, keyword: string, query: Record<string, unknown>, key: string, read: (map: JsonObject) => T): Promise<T[]> {
  if (keyword.length === 0) return [];
  return pageOf(await Fetch.get(path, { data: { ...query, keyword } }), key, read);
}

export const SearchApi = {
  /** Suggestions while typing; feeds an async view, so a refusal throws `AppFetchError`. */
  async getRelate(keyword: string, type: SearchRelateType = SearchRelateType.common): Promise<SearchRelateDto> {
    if (keyword.length === 0) return SearchRelateDto.empty;
    return SearchRelateDto.fromJson(await getData(`${SEARCH}/get_related_keyword`, { keyword, search_type: type.value }));
  },

  /** The server pages this by 5 and takes no size; undefined for a blank keyword; a refused page throws. */
  async getComplex(page: number, size: number, keyword: string): Promise<SearchComplexDto | undefined> {
    requirePageSize(size, 5);
    if (keyword.length === 0) return undefined;
    return SearchComplexDto.fromJson(await getData(`${SEARCH}/complex`, { page, keyword }));
  },

  /** Feeds an async view, so a refusal throws `AppFetchError`. */
  async getGoods(page: number, size: number, keyword: string): Promise<GoodsDto[]> {
    if (keyword.length === 0) return [];
    return pageOf(await Fetch.get(`${SEARCH}/goods_list`, { data: { page, size, keyword } }), 'list', GoodsDto.fromJson);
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
  async getGrantors(keyword: string): Promise<UserBaseDto[]> {
    if (keyword.length === 0) return [];
    return listOrEmpty(await Fetch.get(GRANTORS, { data: { page: 1, size: 10, keyword } }), 'list', UserBaseDto.fromJson);
  },

  /** The same for the grantor filter, which feeds an async view, so a refusal throws `AppFetchError`. */
  async getGrantorHits(keyword: string): Promise<UserBaseDto[]> {
    if (keyword.length === 0) return [];
    return pageOf(await Fetch.get(GRANTORS, { data: { page: 1, size: 10, keyword } }), 'list', UserBaseDto.fromJson);
  },
};
