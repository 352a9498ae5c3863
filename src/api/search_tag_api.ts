import { requirePageSize } from './search_paging';
import type { TagClassify } from '../common/enums/tag_classify';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { SearchTagDto } from '../model/search/search_hit_dto';
import { Fetch } from '../utils/fetch';
import { pageOf } from './reply';

const SEARCH = '/micro/search/search';

interface TagListOptions {
  /** Sent as "classify_list" in list form ("[1, 2]"); none sends no key. */
  classifies?: readonly TagClassify[];
  classify?: TagClassify;
}

function tagList(page: number, size: number, keyword: string, { classifies = [], classify }: TagListOptions) {
  const query: Record<string, unknown> = { page, size, keyword };
  if (classify !== undefined) query.classify = classify.value;
  if (classifies.length > 0) query.classify_list = `[${classifies.map((kind) => kind.value).join(', ')}]`;
  return Fetch.get(`${SEARCH}/tag_simple_list`, { data: query });
}

export const SearchTagApi = {
  /** Tags for the pickers. */
  async getList(page: number, size: number, keyword: string, options: TagListOptions = {}): Promise<TagBaseDto[]> {
    if (keyword.length === 0) return [];
    return pageOf(await tagList(page, size, keyword, options), 'tag_list', TagBaseDto.fromJson);
  },

  /** The same list for the tag filter. */
  getHits: (page: number, size: number, keyword: string, options: TagListOptions = {}): Promise<TagBaseDto[]> => SearchTagApi.getList(page, size, keyword, options),

  /** Tag hits of the home search; the server pages this by 10 and takes no size. */
  async getComplexList(page: number, size: number, keyword: string, { classify }: { classify?: TagClassify } = {}): Promise<SearchTagDto[]> {
    requirePageSize(size, 10);
    if (keyword.length === 0) return [];
    const envelope = await Fetch.get(`${SEARCH}/tag`, { data: { page, keyword, classify: classify?.value ?? null }, nullToAbsent: true });
    return pageOf(envelope, 'list', SearchTagDto.fromJson);
  },
};
