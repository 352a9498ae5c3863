import { field, int, list, map, optional, record, str, type Decoded, type Decoder } from '../common/converter';
import { navigationSeam } from '../common/seams/navigation_seam';
import { MixinCardType } from '../common/enums/posts_enums';
import { LikeModel } from '../common/model/like_model';
import { ShareDto } from './share_dto';
import { postsCardFields, withPostsState, type PostsCardModel, type PostsModel } from './posts_model';

const MixinCardFieldsDecoder = record({
  ...postsCardFields,
  objType: field('obj_type', optional(MixinCardType)),
  caseType: field('case_type', optional(MixinCardType)),
  /** The artwork's number of pictures. */
  picNum: field('pic_num', int, 0),
  /** The artwork's title. */
  title: field('title', str, ''),
});

type MixinFields = Decoded<typeof MixinCardFieldsDecoder>;

/** A card of the mixed feeds: an artwork or a post. */
export type MixinCardModel = PostsCardModel & Pick<MixinFields, 'objType' | 'caseType' | 'picNum' | 'title'>;

/** "case_type", else "obj_type"; none or `paint` is an artwork. */
const isPaint = (card: Pick<MixinFields, 'objType' | 'caseType'>): boolean => (card.caseType ?? card.objType ?? MixinCardType.paint) === MixinCardType.paint;

/** An artwork card shares as an artwork; a post card as a post. */
const MixinCardDecoder: Decoder<MixinCardModel> = map(MixinCardFieldsDecoder, (fields) =>
  withPostsState(fields, { likeInfo: LikeModel.fromMixin(fields), shareInfo: ShareDto.fromMixin(fields) }),
);

export const MixinCardModel = {
  decoder: MixinCardDecoder,
  fromJson: (value: unknown): MixinCardModel => MixinCardDecoder.read(value),
  isPaint,
  /** A post record that is a mixed card (only those carry "pic_num"). */
  is: (post: PostsModel): post is MixinCardModel => 'picNum' in post,
  toDetail: (card: MixinCardModel): Promise<void> => (isPaint(card) ? navigationSeam.current.web.toPaint(card.id) : navigationSeam.current.web.toPosts(card.id)),
};

const MineFriendsNewsDecoder = record({
  /** New updates. */
  caseNum: field('case_num', int, 0),
  /** Friends who posted them. */
  userNum: field('user_num', int, 0),
});

const MineFriendsFeedsDecoder = record({
  newlyNum: field('newly_num', MineFriendsNewsDecoder, Object.freeze({ caseNum: 0, userNum: 0 })),
  list: field('list', list(MixinCardDecoder), []),
});

/** One page of the home follow feed. */
export type MineFriendsFeedsModel = Decoded<typeof MineFriendsFeedsDecoder>;
export type MineFriendsNewsModel = Decoded<typeof MineFriendsNewsDecoder>;

export const MineFriendsFeedsModel = {
  empty: Object.freeze({ newlyNum: Object.freeze({ caseNum: 0, userNum: 0 }), list: Object.freeze([]) }) satisfies MineFriendsFeedsModel,
  decoder: MineFriendsFeedsDecoder,
  fromJson: (value: unknown): MineFriendsFeedsModel => MineFriendsFeedsDecoder.read(value),

  /** The notice above the follow feed, or "" unless both counts are above 0. */
  news: ({ newlyNum: { userNum, caseNum } }: MineFriendsFeedsModel): string => (userNum > 0 && caseNum > 0 ? `有${userNum}位好友更新了${caseNum}条动态` : ''),
};
