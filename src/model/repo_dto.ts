import { JsonRead, field, fromObject, int, record, str, type Decoded } from '../common/converter';
import { navigationSeam } from '../common/seams/navigation_seam';
import { codedEnum, type MemberOf } from '../common/coded_enum';
import { ProjectType } from '../common/enums/project_enums';
import { AppEnv } from '../utils/app_info';
import type { FilterDto } from './filter/filter_dto';
import { copier } from './paint_copier';

/** The tabs of the photo-return page; `code` is sent as the list's "type". */
export const RepoType = codedEnum('RepoType', {
  auth: { value: 'grant', label: '授权定制', code: 'grant' },
  gift: { value: 'lottery', label: '无料周边', code: 'lottery' },
  goods: { value: 'goods', label: '周边通贩', code: 'goods' },
  payDraw: { value: 'pay_draw', label: '抽赏', code: 'pay_draw' },
});
export type RepoType = MemberOf<typeof RepoType>;

const RepoDecoder = record(
  {
    projectId: fromObject((object, path) => JsonRead.fromInt(object, 'id', path)),
    projectType: fromObject((object, path) => {
      const value = JsonRead.fromInt(object, 'ctype', path);
      return value === undefined ? undefined : ProjectType.read(value, `${path}.ctype`);
    }),
    goodsId: fromObject((object, path) => JsonRead.fromString(object, 'goods_id', path)),
    /** The entry's category name. */
    desc: fromObject((object, path) => JsonRead.fromString(object, 'cate_name', path)),
    name: field('name', str),
    cover: field('cover', str),
    /** The item's tag. */
    tagId: field('tag_id', int),
    /** The user to @-mention in the photo return. */
    userId: field('uid', int),
    /** The photo return has been published. */
    isFinished: fromObject((object) => JsonRead.fromBool(object, 'is_repo')),
  },
  'RepoDto',
);

/** One entry of the photo-return page: something the user obtained through the app. */
export type RepoDto = Decoded<typeof RepoDecoder>;

/** What the post form needs to start a photo return (a new post: no post id). */
export interface RepoPostParams {
  readonly postId?: number;
  readonly atUserId?: number;
  readonly tagIds: readonly number[];
  readonly itemId?: string;
  readonly itemType?: string;
}

/** Photo-return topic tags: [production, test]. */
const TOPIC_TAGS = {
  goods: [42343, 41423],
  giftPayDraw: [43019, 42950],
  giftGroupBuy: [43018, 42949],
  auth: [25385, 3242],
  other: [25384, 37442],
} as const;

const isGoods = (entry: RepoDto): boolean => entry.goodsId !== undefined;
const kindOf = (entry: RepoDto): ProjectType => entry.projectType ?? ProjectType.auth;

function topicTag(entry: RepoDto): number {
  const name = kindOf(entry).name;
  const pair = isGoods(entry) ? TOPIC_TAGS.goods : name === 'giftPayDraw' || name === 'giftGroupBuy' || name === 'auth' ? TOPIC_TAGS[name] : TOPIC_TAGS.other;
  return AppEnv.isProd ? pair[0] : pair[1];
}

export const RepoDto = {
  decoder: RepoDecoder,
  fromJson: (value: unknown): RepoDto => RepoDecoder.read(value),
  copyWith: copier<RepoDto>('RepoDto'),
  isAuth: (entry: RepoDto): boolean => !isGoods(entry) && !kindOf(entry).isGift,
  isGift: (entry: RepoDto): boolean => !isGoods(entry) && kindOf(entry).isGift,

  params(entry: RepoDto): RepoPostParams {
    const goods = isGoods(entry);
    return {
      postId: undefined,
      atUserId: entry.userId,
      tagIds: [entry.tagId, topicTag(entry)].filter((id) => id !== 0),
      // An entry without a project id has no item to attach.
      itemId: goods ? entry.goodsId : entry.projectId?.toString(),
      itemType: goods ? 'goods' : RepoDto.isAuth(entry) ? 'auth' : 'gift',
    };
  },

  /** The goods page, or the detail page of the project's kind; an entry without a project id opens nothing. */
  async toDetail(entry: RepoDto): Promise<void> {
    if (entry.goodsId !== undefined) return navigationSeam.current.web.toGood(entry.goodsId);
    if (entry.projectId === undefined) return;
    return kindOf(entry).toDetail(entry.projectId);
  },
};

/** The filter of one tab's list; an unset choice sends nothing. */
export interface RepoFilterDto {
  readonly tag?: FilterDto;
  readonly status?: FilterDto;
}

export const RepoFilterDto = {
  empty: (): RepoFilterDto => Object.freeze({ tag: undefined, status: undefined }),
  copyWith: copier<RepoFilterDto>('RepoFilterDto'),
  toParams(filter: RepoFilterDto): Record<string, number> {
    const params: Record<string, number> = {};
    if (filter.tag?.value !== undefined) params.tag_id = filter.tag.value;
    if (filter.status?.value !== undefined) params.is_repo = filter.status.value;
    return params;
  },
};
