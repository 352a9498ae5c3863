import { requirePageSize } from './search_paging';
import { listOf } from './reply_list';
import type { TagClassify } from '../common/enums/tag_classify';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { SearchTagDto } from '../model/search/search_hit_dto';
import { AppFetchError } from '../utils/app_exception';
import { Fetch } from '../utils/fetch';
import { Fmt } from '../utils/help';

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
    return listOf(await tagList(page, size, keyword, options), 'tag_list', TagBaseDto.fromJson);
  },

  /** The same list for the tag filter, which feeds an async view, so a refusal throws `AppFetchError`. */
  async getHits(page: number, size: number, keyword: string, options: TagListOptions = {}): Promise<TagBaseDto[]> {
    if (keyword.length === 0) return [];
    const envelope = await tagList(page, size, keyword, options);
    if (envelope.errcode !== 0) throw new AppFetchError('请求失败');
    return Fmt.toList(envelope.data.tag_list, TagBaseDto.fromJson);
  },

  /** Tag hits of the home search; the server pages this by 10 and takes no size. */
  async getComplexList(page: number, size: number, keyword: string, { classify }: { classify?: TagClassify } = {}): Promise<SearchTagDto[]> {
    requirePageSize(size, 10);
    if (keyword.length === 0) return [];
    const envelope = await Fetch.get(`${SEARCH}/tag`, { data: { page, keyword, classify: classify?.value ?? null }, nullToAbsent: true });
    return listOf(envelope, 'list', SearchTagDto.fromJson);
  },
};
