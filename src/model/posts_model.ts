import { DecodeError, JsonBool, JsonInt, field, int, isJsonObject, list, map, optional, record, str, type Decoded, type Decoder } from '../common/converter';
import { navigationSeam } from '../common/seams/navigation_seam';
import { PostsItemType } from '../common/enums/posts_enums';
import { FollowModel, LikeModel } from '../common/model/like_model';
import { TagModel } from '../common/model/tag_model';
import { UserHeadModel } from '../common/model/user_head_model';
import { UserModel } from '../common/model/user_model';
import { ShareDto } from './share_dto';
import { PostsItemInfoModel } from './posts_item_info_model';

/** The image list of a post: a text element as it is, an object by its "path" (none gives ""). */
const ContentPathDecoder: Decoder<readonly string[]> = {
  read(value, path = '$') {
    if (!Array.isArray(value)) return Object.freeze([]);
    const items: unknown[] = value;
    return Object.freeze(
      items.map((item, index) => {
        if (typeof item === 'string') return item;
        if (!isJsonObject(item)) throw new DecodeError(`${path}[${index}]`, 'expected a text or an object');
        return optional(str).read(item.path, `${path}[${index}].path`) ?? '';
      }),
    );
  },
};

/** The keys of every older post. */
const postsFields = {
  id: field('id', JsonInt),
  userInfo: field('user_info', UserModel.decoder),
  cover: field('cover', str, ''),
  content: field('content', ContentPathDecoder),
  /** The post's text. */
  summary: field('summary', str, ''),
  isLike: field('is_like', JsonBool),
  /** The signed-in user follows the author. */
  isFollow: field('is_follow', JsonBool),
  likeNum: field('like_num', JsonInt),
  viewNum: field('view_num', int, 0),
  commentNum: field('comment_num', JsonInt),
};

/** The keys a feed card adds. */
export const postsCardFields = {
  ...postsFields,
  timeAgo: field('time_ago', str, ''),
  headInfo: field('head_info', UserHeadModel.decoder, UserHeadModel.empty),
  tagList: field('tag_list', list(TagModel.decoder), []),
  at: field('at', list(UserModel.decoder), []),
  /** Pinned. */
  isTop: field('is_top', JsonBool),
  /** Chosen by the editors. */
  isYou: field('is_you', JsonBool),
  /** Forwards the attached item. */
  isReshare: field('is_reshare', JsonBool),
  itemType: field('item_type', PostsItemType, PostsItemType.none),
  itemInfo: field('item_info', PostsItemInfoModel.decoder, PostsItemInfoModel.empty),
};

const PostsFieldsDecoder = record(postsFields);
type PostsFields = Decoded<typeof PostsFieldsDecoder>;

/** The like, follow and share state of a post, made once when the record is read. */
export interface PostsDerived {
  readonly likeInfo: LikeModel;
  readonly follow: FollowModel;
  readonly shareInfo: ShareDto;
}

/** A post of the older records. */
export type PostsModel = PostsFields & PostsDerived;

/** The record with its derived state; `likeInfo` and `shareInfo` may be given instead (the mixed cards do). */
export function withPostsState<F extends PostsFields>(fields: F, given: Partial<Pick<PostsDerived, 'likeInfo' | 'shareInfo'>> = {}): F & PostsDerived {
  return Object.freeze({
    ...fields,
    likeInfo: given.likeInfo ?? LikeModel.posts(fields.id, fields.isLike, fields.likeNum),
    follow: FollowModel.user(fields.userInfo.uid, fields.isFollow),
    shareInfo: given.shareInfo ?? ShareDto.fromPosts(fields),
  });
}

const PostsDecoder: Decoder<PostsModel> = map(PostsFieldsDecoder, (fields) => withPostsState(fields));

const PostsCardFieldsDecoder = record(postsCardFields);

/** A post as the older feeds show it. */
export type PostsCardModel = Decoded<typeof PostsCardFieldsDecoder> & PostsDerived;

const PostsCardDecoder: Decoder<PostsCardModel> = map(PostsCardFieldsDecoder, (fields) => withPostsState(fields));

export const PostsModel = {
  decoder: PostsDecoder,
  fromJson: (value: unknown): PostsModel => PostsDecoder.read(value),
  fromContentPath: (value: unknown): readonly string[] => ContentPathDecoder.read(value),
  toDetail: (posts: Pick<PostsModel, 'id'>): Promise<void> => navigationSeam.current.web.toPosts(posts.id),
};

export const PostsCardModel = {
  decoder: PostsCardDecoder,
  fromJson: (value: unknown): PostsCardModel => PostsCardDecoder.read(value),

  /** Opens the forwarded item; other kinds of attachment open nothing. */
  async toForwardDetail({ itemType, itemInfo }: Pick<PostsCardModel, 'itemType' | 'itemInfo'>): Promise<void> {
    if (itemType === PostsItemType.forwardCabinet) return navigationSeam.current.web.toCabinet(itemInfo.id);
    if (itemType === PostsItemType.forwardPaint) return navigationSeam.current.web.toPaint(itemInfo.id);
    if (itemType === PostsItemType.forwardGift || itemType === PostsItemType.forwardAuth) return itemInfo.ctype.toDetail(itemInfo.id);
  },
};
