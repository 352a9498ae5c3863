/*
 * Decodes the hot rankings of creators, tags and goods categories. Each kind has one row decoder
 * that serves twice: `ranking` wraps it into a full list with its period, and the views decoder
 * sets the three kinds side by side for the start page. A change to a row therefore reaches both
 * shapes. Both also carry an `empty` value whose lists are frozen and hold no rows, so a caller
 * can show it without a separate case for missing data.
 */
import { bool, field, int, list, named, record, str, type Decoded, type Decoder } from '../../common/converter';
import { RankTrend } from '../../common/enums/rank_trend';

/**
 * The id comes from "uid" here, while the tag and goods rows read "id"; all three land in `id`.
 * `bool` takes a JSON boolean only, so a 1 in "is_follow" fails.
 */
const SearchRankUserDecoder = record(
  {
    trend: field('trend', RankTrend),
    id: field('uid', int),
    nickname: field('nickname', str),
    roleName: field('role_name', str),
    avatar: field('avatar', str),
    fans: field('fans_num', int),
    isFollow: field('is_follow', bool),
  },
  'SearchRankUserDto',
);

/** A creator row of the hot ranking. */
export type SearchRankUserDto = Decoded<typeof SearchRankUserDecoder>;

const SearchRankTagDecoder = record(
  {
    trend: field('trend', RankTrend),
    id: field('id', int),
    name: field('name', str),
    cover: field('cover', str),
    fans: field('fans_num', int),
    news: field('dynamic_num', int),
  },
  'SearchRankTagDto',
);

/** A tag row of the hot ranking. */
export type SearchRankTagDto = Decoded<typeof SearchRankTagDecoder>;

const SearchRankSkuDecoder = record(
  {
    trend: field('trend', RankTrend),
    id: field('id', int),
    name: field('name', str),
    cover: field('cover', str),
    loves: field('favour_num', int),
  },
  'SearchRankSkuDto',
);

/** A goods-category row of the hot ranking. */
export type SearchRankSkuDto = Decoded<typeof SearchRankSkuDecoder>;

/** One full ranking: the period it covers, shown as it is, and its rows. */
export interface SearchRankList<T> {
  readonly time: string;
  /**
   * Readonly because `empty` hands out a shared frozen array; code that sorts or appends must copy
   * the list first.
   */
  readonly list: readonly T[];
}

/**
 * Neither key has a default, unlike the lists of the views decoder, which become [] when absent.
 */
function ranking<T>(name: string, row: Decoder<T>) {
  const decoder: Decoder<SearchRankList<T>> = record({ time: field('rank_time_range', str), list: field('rank_list', list(row)) }, name);
  return {
    decoder,
    fromJson: (value: unknown): SearchRankList<T> => decoder.read(value),
    /** What a refused request gives. */
    empty: named(name, { time: '', list: Object.freeze<T[]>([]) }),
  };
}

export type SearchRankUserListDto = SearchRankList<SearchRankUserDto>;
export type SearchRankTagListDto = SearchRankList<SearchRankTagDto>;
export type SearchRankSkuListDto = SearchRankList<SearchRankSkuDto>;

/**
 * These calls run while the module loads, so the row decoders must be initialised above them.
 */
export const SearchRankUserListDto = ranking('SearchRankUserListDto', SearchRankUserDecoder);
export const SearchRankTagListDto = ranking('SearchRankTagListDto', SearchRankTagDecoder);
export const SearchRankSkuListDto = ranking('SearchRankSkuListDto', SearchRankSkuDecoder);

const SearchRankViewsDecoder = record(
  {
    users: field('user_rank_list', list(SearchRankUserDecoder), []),
    tags: field('tag_rank_list', list(SearchRankTagDecoder), []),
    skus: field('cate_rank_list', list(SearchRankSkuDecoder), []),
  },
  'SearchRankViewsDto',
);

/** The three rankings in short, on the search start page. */
export type SearchRankViewsDto = Decoded<typeof SearchRankViewsDecoder>;

/**
 * `satisfies` makes the compiler reject `empty` when a list is added to the decoder and forgotten
 * here.
 */
export const SearchRankViewsDto = {
  decoder: SearchRankViewsDecoder,
  fromJson: (value: unknown): SearchRankViewsDto => SearchRankViewsDecoder.read(value),
  empty: named('SearchRankViewsDto', { users: Object.freeze([]), tags: Object.freeze([]), skus: Object.freeze([]) }) satisfies SearchRankViewsDto,
};
