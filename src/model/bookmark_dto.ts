import { JsonUnixTime, bool, field, int, record, str, type Decoded } from '../common/converter';
import { UserModel } from '../common/model/user_model';

const BookmarkInfoDecoder = record(
  {
    id: field('id', int),
    name: field('name', str),
    cover: field('cover', str),
    intro: field('intro', str),
    works: field('work_num', int),
    views: field('view_num', int),
    /** Pinned at the top of the owner's list. */
    isPinned: field('is_top', bool),
    /** Relative time, worded by the server. */
    timeAgo: field('time_ago', str),
  },
  'BookmarkInfoDto',
);

/** A row of a user's collections, and the body of the detail. */
export type BookmarkInfoDto = Decoded<typeof BookmarkInfoDecoder>;

export const BookmarkInfoDto = {
  decoder: BookmarkInfoDecoder,
  fromJson: (value: unknown): BookmarkInfoDto => BookmarkInfoDecoder.read(value),
};

const BookmarkDetailDecoder = record(
  {
    /** Without "author_info" the empty author (uid 0). */
    user: field('author_info', UserModel.decoder),
    info: field('gather_info', BookmarkInfoDecoder),
  },
  'BookmarkDetailDto',
);

export type BookmarkDetailDto = Decoded<typeof BookmarkDetailDecoder>;

export const BookmarkDetailDto = {
  decoder: BookmarkDetailDecoder,
  fromJson: (value: unknown): BookmarkDetailDto => BookmarkDetailDecoder.read(value),
};

const BookmarkPaintDecoder = record(
  {
    id: field('id', int),
    /** The artwork's title. */
    name: field('name', str),
    cover: field('cover', str),
    /** The collection it is already in; below 1 for none. */
    bookmarkId: field('gather_id', int),
  },
  'BookmarkPaintDto',
);

/** One of the user's artworks, when choosing artworks for a collection. */
export type BookmarkPaintDto = Decoded<typeof BookmarkPaintDecoder>;

export const BookmarkPaintDto = {
  decoder: BookmarkPaintDecoder,
  fromJson: (value: unknown): BookmarkPaintDto => BookmarkPaintDecoder.read(value),
};

const BookmarkPaintInfoDecoder = record(
  {
    id: field('id', int),
    title: field('title', str),
    cover: field('cover', str),
    /** Pictures in the artwork. */
    total: field('pic_num', int),
    views: field('view_num', int),
    likes: field('like_num', int),
    comments: field('comment_num', int),
    createdAt: field('created_at', JsonUnixTime),
  },
  'BookmarkPaintInfoDto',
);

/** One artwork shown inside a collection. */
export type BookmarkPaintInfoDto = Decoded<typeof BookmarkPaintInfoDecoder>;

export const BookmarkPaintInfoDto = {
  decoder: BookmarkPaintInfoDecoder,
  fromJson: (value: unknown): BookmarkPaintInfoDto => BookmarkPaintInfoDecoder.read(value),
};
