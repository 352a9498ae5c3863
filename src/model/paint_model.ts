import { navigationSeam } from '../common/seams/navigation_seam';
import { JsonBool, field, int, map, orDefault, record, str, type Decoder } from '../common/converter';
import { FollowModel, LikeModel } from '../common/model/like_model';
import { TagModel } from '../common/model/tag_model';
import { UserModel } from '../common/model/user_model';
import { ShareDto } from './share_dto';

const emptyTag = (): TagModel => TagModel.decoder.read({});

/** The six keys every artwork card reads (the recommendation feed reads only these). */
export const paintKeyFields = {
  id: field('id', int, 0),
  cover: field('cover', str, ''),
  userInfo: field('user_info', UserModel.decoder),
  isLike: field('is_like', JsonBool),
  likeNum: field('like_num', int, 0),
  commentNum: field('comment_num', int, 0),
};

/** The keys of the featured and tag feeds: all but the origin tag and the recommendation flag. */
export const paintCardFields = {
  ...paintKeyFields,
  count: field('pic_num', int, 0),
  title: field('title', str, ''),
  summary: field('summary', str, ''),
  isFollow: field('is_follow', JsonBool),
  views: field('view_num', int, 0),
};

const PaintFieldsDecoder = record({
  ...paintCardFields,
  tag: field('origin_tag', orDefault(TagModel.decoder, emptyTag)),
  isRecommend: field('is_recommend', JsonBool),
});

interface PaintFields {
  readonly id: number;
  readonly cover: string;
  /** Number of pictures. */
  readonly count: number;
  readonly title: string;
  readonly summary: string;
  readonly userInfo: UserModel;
  readonly isFollow: boolean;
  readonly isLike: boolean;
  readonly likeNum: number;
  readonly views: number;
  readonly commentNum: number;
  readonly tag: TagModel;
  readonly isRecommend: boolean;
}

/** An artwork card of the older records, with its like, follow and share state made once. */
export interface PaintModel extends PaintFields {
  readonly likeInfo: LikeModel;
  /** The author's follow state, one per user whatever card shows it; the card itself never changes. */
  readonly followState: FollowModel;
  readonly shareInfo: ShareDto;
}

type RequiredKey = 'id' | 'cover' | 'userInfo' | 'isLike' | 'likeNum' | 'commentNum';
export type PaintArgs = Pick<PaintFields, RequiredKey> & Partial<Omit<PaintFields, RequiredKey>>;

function create<X extends object>(args: PaintArgs, extra: X): PaintModel & X {
  const { id, cover, userInfo, isLike, likeNum, commentNum } = args;
  const { count = 0, title = '', summary = '', isFollow = false, tag = emptyTag(), views = 0, isRecommend = false } = args;
  const fields = { id, cover, count, title, summary, userInfo, isFollow, isLike, likeNum, views, commentNum, tag, isRecommend, ...extra };
  const followState = FollowModel.user(userInfo.uid, isFollow);
  return Object.freeze({ ...fields, likeInfo: LikeModel.paint(id, isLike, likeNum), followState, shareInfo: ShareDto.fromPaint(fields) });
}

const PaintDecoder: Decoder<PaintModel> = map(PaintFieldsDecoder, (fields) => create(fields, {}));

export const PaintModel = {
  /** `extra` holds the fields a kind of card adds. */
  create,
  decoder: PaintDecoder,
  fromJson: (value: unknown): PaintModel => PaintDecoder.read(value),
  toDetail: (paint: Pick<PaintModel, 'id'>): Promise<void> => navigationSeam.current.web.toPaint(paint.id),
  toShare: (paint: PaintModel): Promise<void> => navigationSeam.current.share(paint.shareInfo),
};
