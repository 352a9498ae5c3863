/*
 * Describes the three rankings and turns their different rows into one common shape, so the
 * drawing code needs no case for creators, tags or goods categories. Each ranking has two sources:
 * its own request for the full page, and its part of the shared overview for the start page card.
 * Both go through the same mapper, so an entry keeps its key, text and action in either place. Row
 * order is kept throughout, since the place shown is the row's index.
 */
import { SearchRankApi } from '../../../api/search_rank_api';
import type { RankTrend } from '../../../common/enums/rank_trend';
import { AuthFilterDto, FilterDto } from '../../../model/filter/filter_dto';
import type { SearchRankList, SearchRankSkuDto, SearchRankTagDto, SearchRankUserDto, SearchRankViewsDto } from '../../../model/search/search_rank_dto';
import { AppRouterHelp } from '../../../router/app_router_help';
import { WebRouterHelp } from '../../../router/web_router_help';
import { FmtNum } from '../../../utils/fmt_num';

/** One row of a ranking as the strip and the pages draw it. */
export interface RankEntry {
  /**
   * Unique within a list, as it serves as the React key. The prefix names the kind, so creator 7
   * is "user_7" and tag 7 is "tag_7".
   */
  readonly key: string;
  readonly name: string;
  readonly image: string;
  /**
   * True draws the picture as a circle, false as a square with slightly rounded corners.
   */
  readonly round: boolean;
  readonly trend: RankTrend;
  /** Shown on the creator page only; empty for no tag. */
  readonly role: string;
  /** The grey line under the name; the pages show more of it than the strip. */
  line(onPage: boolean): string;
  /**
   * Starts the navigation and returns at once; callers do not learn when the opened page closes.
   */
  open(): void;
  /** A creator's follow state as the ranking gave it. */
  readonly follow?: { readonly uid: number; readonly isFollow: boolean };
}

/**
 * Also the argument that the ranking page's route accepts. A new key has to be added to the
 * route's list of keys too, or the route will parse it as null.
 */
export type RankingKey = 'user' | 'tag' | 'sku';

export interface Ranking {
  readonly key: RankingKey;
  readonly title: string;
  readonly color: string;
  /** The strip card's head picture, the page's icon and its background. */
  readonly head: string;
  readonly icon: string;
  readonly back: string;
  /** What tracking reports. */
  readonly name: string;
  readonly description: string;
  /** The page's full list. */
  load(): Promise<SearchRankList<RankEntry>>;
  /** This ranking's rows of the overview. */
  overview(views: SearchRankViewsDto): readonly RankEntry[];
}

/**
 * Shared by the creator and tag rows, so both word their follower count alike.
 */
const fans = (count: number) => `粉丝数：${FmtNum.toView(count)}`;

/**
 * The one mapper that sets follow, and therefore the one whose rows get a follow button on the
 * page. Its line ignores onPage, because the longer form differs by the role tag instead.
 */
function userEntry(user: SearchRankUserDto): RankEntry {
  return {
    key: `user_${user.id}`,
    name: user.nickname,
    image: user.avatar,
    round: true,
    trend: user.trend,
    role: user.roleName,
    line: () => fans(user.fans),
    open: () => void WebRouterHelp.toUser(user.id),
    follow: { uid: user.id, isFollow: user.isFollow },
  };
}

function tagEntry(tag: SearchRankTagDto): RankEntry {
  return {
    key: `tag_${tag.id}`,
    name: tag.name,
    image: tag.cover,
    round: false,
    trend: tag.trend,
    role: '',
    // The page adds the number of posts after the followers, while the narrow card shows the
    // followers alone.
    line: (onPage) => (onPage ? `${fans(tag.fans)} 动态数：${FmtNum.toView(tag.news)}` : fans(tag.fans)),
    open: () => void WebRouterHelp.toTag(tag.id),
  };
}

/**
 * A category has no detail page to open here. Its tap leads to the hot authorization list,
 * filtered by a category built from the row's name and id.
 */
function skuEntry(sku: SearchRankSkuDto): RankEntry {
  return {
    key: `sku_${sku.id}`,
    name: sku.name,
    image: sku.cover,
    round: false,
    trend: sku.trend,
    role: '',
    line: () => `喜爱数：${FmtNum.toView(sku.loves)}`,
    // The hot authorization projects of this category.
    open: () => void AppRouterHelp.toAuthListHot(AuthFilterDto.copyWith(AuthFilterDto.empty(), { category: FilterDto.create(sku.name, sku.id) })),
  };
}

/**
 * Takes the row mapper first and the pending list second, so the row type follows from the mapper.
 * The period passes through unchanged, and a failed request rejects the result as well, leaving
 * the handling to whoever called load.
 */
const entries = <T>(read: (row: T) => RankEntry) => async (list: Promise<SearchRankList<T>>) => {
  const { time, list: rows } = await list;
  return { time, list: rows.map(read) };
};

/**
 * The start page draws its cards in this order.
 */
export const RANKINGS: readonly Ranking[] = [
  {
    key: 'user',
    title: '神仙太太 TOP20',
    color: '#F0454D',
    head: 'assets/images/home/rank_user_head.webp',
    icon: 'assets/images/home/rank_user.webp',
    back: 'assets/images/home/rank_user_back.webp',
    name: '神仙太太',
    description: '依据创作者在统计时间范围内所产生的作品发布数、获得点赞数、评论数、授权申请数量综合衡量排名',
    // The request is made inside the arrow, so it is sent when a page calls load and not when this
    // module is imported.
    load: () => entries(userEntry)(SearchRankApi.getUser()),
    overview: (views) => views.users.map(userEntry),
  },
  {
    key: 'tag',
    title: '热门圈子 TOP20',
    color: '#FA8C2D',
    head: 'assets/images/home/rank_tag_head.webp',
    icon: 'assets/images/home/rank_tag.webp',
    back: 'assets/images/home/rank_tag_back.webp',
    name: '热门圈子',
    description: '依据原作标签在统计时间范围内所产生的用户关注数、参与帖子和作品发布数、关联点赞数、评论数综合衡量排名',
    load: () => entries(tagEntry)(SearchRankApi.getTag()),
    overview: (views) => views.tags.map(tagEntry),
  },
  {
    key: 'sku',
    title: '周边品类 TOP20',
    color: '#8E5BF0',
    head: 'assets/images/home/rank_sku_head.webp',
    icon: 'assets/images/home/rank_sku.webp',
    back: 'assets/images/home/rank_sku_back.webp',
    name: '周边品类',
    description: '依据统计时间范围内授权申请的品类数量、用户授权申请意愿品类产生的数量衡量排名',
    load: () => entries(skuEntry)(SearchRankApi.getSku()),
    overview: (views) => views.skus.map(skuEntry),
  },
];

/**
 * Returns the table's own object rather than a copy, so callers can use it as an effect
 * dependency.
 */
export const rankingOf = (key: RankingKey): Ranking | undefined => RANKINGS.find((ranking) => ranking.key === key);
