import { TagBaseDto } from '../common/model/tag_base_dto';
import type { JsonObject } from '../common/converter';
import { SearchRankSkuListDto, SearchRankTagListDto, SearchRankUserListDto, SearchRankViewsDto } from '../model/search/search_rank_dto';
import { Fetch } from '../utils/fetch';
import { pageOf } from './reply';

/** The record of the reply's data; a refusal gives `empty`, never an error. */
async function readOr<T>(path: string, read: (data: JsonObject) => T, empty: T): Promise<T> {
  const envelope = await Fetch.get(path);
  return envelope.errcode === 0 ? read(envelope.data) : empty;
}

/** The hot rankings of creators, tags and goods categories. */
export const SearchRankApi = {
  getUser: () => readOr('/micro/search/rank/painter', SearchRankUserListDto.fromJson, SearchRankUserListDto.empty),
  getTag: () => readOr('/micro/search/rank/tag', SearchRankTagListDto.fromJson, SearchRankTagListDto.empty),
  getSku: () => readOr('/micro/search/rank/cate', SearchRankSkuListDto.fromJson, SearchRankSkuListDto.empty),
  /** The three rankings in short, for the search start page; null on a refusal, so the page can ask again. */
  async getViews(): Promise<SearchRankViewsDto | null> {
    const envelope = await Fetch.get('/micro/search/search/recommend');
    return envelope.errcode === 0 ? SearchRankViewsDto.fromJson(envelope.data) : null;
  },

  async getRecommendTags(page: number, size: number): Promise<TagBaseDto[]> {
    return pageOf(await Fetch.get('/micro/search/rank/tag_case', { data: { page, size } }), 'tag_list', TagBaseDto.fromJson);
  },
};
