import { bool, field, int, lazy, list, optional, record, str, type Decoded, type Decoder } from '../common/converter';
import { UserRole } from '../common/enums/user_enums';
import { copier } from './paint_copier';

const CommentUserDecoder = record(
  {
    id: field('uid', int),
    avatar: field('avatar', str),
    nickname: field('nickname', str),
    role: field('role', UserRole, UserRole.none),
    /** The avatar frame image. */
    frame: field('frame', str, ''),
    /** Shown with the big-fan mark. */
    isBigFan: field('is_loyal_fans', bool, false),
  },
  'CommentUserDto',
);

/** The author of a comment. */
export type CommentUserDto = Decoded<typeof CommentUserDecoder>;

/** One comment or reply; booleans are strict. */
export interface CommentDto {
  readonly id: number;
  readonly user: CommentUserDto;
  readonly content: string;
  readonly isLike: boolean;
  readonly isWater: boolean;
  /** The commenter wrote the content (the mark "作者"). */
  readonly isAuthor: boolean;
  /** The content's author likes the comment ("作者觉得很赞"). */
  readonly isAuthorLike: boolean;
  /** The signed-in user may delete it. */
  readonly deletable: boolean;
  readonly likes: number;
  /** The time as the server words it. */
  readonly createdAt: string;
  /** The user this reply answers. */
  readonly replier: CommentUserDto | undefined;
  /** The first replies shown under a first-level comment. */
  readonly replyList: readonly CommentDto[];
  /** The number of all replies. */
  readonly replySize: number;
}

const CommentDecoder: Decoder<CommentDto> = record(
  {
    id: field('id', int),
    user: field('user_info', CommentUserDecoder),
    content: field('content', str),
    isLike: field('is_like', bool, false),
    isWater: field('is_water', bool, false),
    isAuthor: field('is_author', bool, false),
    isAuthorLike: field('author_like', bool, false),
    deletable: field('can_del', bool, false),
    likes: field('like_num', int, 0),
    createdAt: field('created_at_str', str, '刚刚'),
    replier: field('reply_user_info', optional(CommentUserDecoder)),
    replyList: field('sub_comment_list', list(lazy(() => CommentDecoder)), []),
    replySize: field('sub_comment_num', int, 0),
  },
  'CommentDto',
);

/** A page of first-level comments. */
const CommentDataDecoder = record(
  {
    list: field('comment_list', list(CommentDecoder)),
    /** The number of all comments. */
    size: field('comment_num', int),
  },
  'CommentDataDto',
);
export type CommentDataDto = Decoded<typeof CommentDataDecoder>;

/** A page of a comment's replies, with the first-level comment. */
const CommentDataSubDecoder = record(
  {
    info: field('comment', CommentDecoder),
    list: field('sub_comment_list', list(CommentDecoder)),
    size: field('sub_comment_num', int),
  },
  'CommentDataSubDto',
);
export type CommentDataSubDto = Decoded<typeof CommentDataSubDecoder>;

export const CommentUserDto = { decoder: CommentUserDecoder, fromJson: (value: unknown): CommentUserDto => CommentUserDecoder.read(value) };
export const CommentDto = {
  decoder: CommentDecoder,
  fromJson: (value: unknown): CommentDto => CommentDecoder.read(value),
  copyWith: copier<CommentDto>('CommentDto'),
};
export const CommentDataDto = { decoder: CommentDataDecoder, fromJson: (value: unknown): CommentDataDto => CommentDataDecoder.read(value) };
export const CommentDataSubDto = {
  decoder: CommentDataSubDecoder,
  fromJson: (value: unknown): CommentDataSubDto => CommentDataSubDecoder.read(value),
};
