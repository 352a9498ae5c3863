import { bool, field, fromObject, int, list, named, record, str, type Decoded, type Decoder, type JsonObject } from '../common/converter';
import { LikeType } from '../common/enums/interact_type';
import { LikeDto } from '../common/model/like_dto';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { UserBaseDto } from '../common/model/user_base_dto';
import { LikeNotifier } from '../common/notifiers/like_notifier';
import { perRecord } from '../common/notifiers/per_record';
import { Fmt } from '../utils/help';
import { ShareDto } from './share_dto';

const PostsInfoDecoder = record(
  {
    id: field('id', int),
    content: field('summary', str),
    imgs: field('pic_list', list(str)),
    tags: field('tag_list', list(TagBaseDto.decoder)),
    /** The @-mentioned users. */
    users: field('at_user_list', list(UserBaseDto.decoder)),
    isPinned: field('is_top', bool),
    isChosen: field('is_chosen', bool),
    /** The signed-in user likes the post. */
    isLike: field('is_like', bool),
    likes: field('like_num', int),
    views: field('view_num', int),
    comments: field('comment_num', int),
    /** The post's age as the server words it. */
    timeAgo: field('time_age', str),
  },
  'PostsInfoDto',
);

/** The body of a post of the newer records. */
export type PostsInfoDto = Decoded<typeof PostsInfoDecoder>;

const PostsCardDecoder = record(
  {
    info: field('topic_info', PostsInfoDecoder),
    author: field('author_info', UserBaseDto.decoder),
  },
  'PostsCardDto',
);

/** A post card of the newer records. */
export type PostsCardDto = Decoded<typeof PostsCardDecoder>;

const is1 = (value: unknown) => value === 1;

/** The older flat shape of a post: 0/1 flags, images as {path}, the author in two objects. */
const FlatInfoDecoder = record({
  id: field('id', int),
  content: field('summary', str),
  imgs: field('content', list(record({ path: field('path', str) }))),
  tags: fromObject((object) => Fmt.toList(object.tag_list, TagBaseDto.fromJson)),
  users: fromObject((object) => Fmt.toList(object.at, UserBaseDto.fromJson)),
  isPinned: fromObject((object) => is1(object.is_top)),
  isChosen: fromObject((object) => is1(object.is_you)),
  isLike: fromObject((object) => is1(object.is_like)),
  likes: field('like_num', int),
  views: field('view_num', int),
  comments: field('comment_num', int),
  timeAgo: field('time_ago', str),
});

const FlatAuthorDecoder = record({
  user: field('user_info', record({ uid: field('uid', int), avatar: field('avatar', str), nickname: field('nickname', str) })),
  head: field('head_info', record({ medal: field('medal', str), frame: field('frame', str) })),
  isFollow: fromObject((object) => is1(object.is_follow)),
});

const FlatDecoder: Decoder<PostsCardDto> = {
  read(value, path = '$') {
    const { imgs, ...info } = FlatInfoDecoder.read(value, path);
    const { user, head, isFollow } = FlatAuthorDecoder.read(value, path);
    const author = UserBaseDto.create({ id: user.uid, avatar: user.avatar, nickname: user.nickname, medal: head.medal, frame: head.frame, isFollow });
    return PostsCardDto.create({ info: PostsInfoDto.create({ ...info, imgs: imgs.map((image) => image.path) }), author });
  },
};

export const PostsInfoDto = {
  decoder: PostsInfoDecoder,
  fromJson: (value: unknown): PostsInfoDto => PostsInfoDecoder.read(value),

  create: ({ id, content, imgs, tags, users, isPinned, isChosen, isLike, likes, views, comments, timeAgo }: PostsInfoDto): PostsInfoDto =>
    named('PostsInfoDto', {
      id,
      content,
      imgs: Object.freeze([...imgs]),
      tags: Object.freeze([...tags]),
      users: Object.freeze([...users]),
      isPinned,
      isChosen,
      isLike,
      likes,
      views,
      comments,
      timeAgo,
    }),

  hasImages: (info: PostsInfoDto): boolean => info.imgs.length > 0,

  /** The card shows its text block (content, pinned and chosen marks, mentions) only then. */
  hasText: (info: PostsInfoDto): boolean => info.isPinned || info.isChosen || info.content !== '' || info.users.length > 0,

  /** The like-button view of this record object, made on first use, over the post's one like state. */
  likeProvider: perRecord(
    (info: PostsInfoDto) => new LikeNotifier(LikeDto.create({ id: info.id, type: LikeType.posts, value: info.isLike, count: info.likes })),
  ),
};

export const PostsCardDto = {
  decoder: PostsCardDecoder,
  fromJson: (value: unknown): PostsCardDto => PostsCardDecoder.read(value),
  /** The older flat shape of the user's own posts. */
  fromJsonOld: (value: JsonObject): PostsCardDto => FlatDecoder.read(value),
  create: ({ info, author }: PostsCardDto): PostsCardDto => named('PostsCardDto', { info, author }),
  share: ({ info, author }: PostsCardDto): ShareDto => ShareDto.fromPosts({ id: info.id, summary: info.content, content: info.imgs, userInfo: author }),
};
