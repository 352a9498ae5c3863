import { field, int, record, str, type Decoded, type Decoder } from '../common/converter';
import { ProjectType } from '../common/enums/project_enums';
import { Log } from '../utils/log';

const PostsItemInfoDecoder = record({
  id: field('id', int, 0),
  coverUrl: field('cover_url', str, ''),
  name: field('name', str, ''),
  content: field('content', str, ''),
  picNum: field('pic_num', int, 0),
  /** The item's author. */
  uid: field('uid', int, 0),
  ctype: field('ctype', ProjectType, ProjectType.auth),
  authorNickname: field('author_nickname', str, ''),
});

/** The summary of the item attached to a post. */
export type PostsItemInfoModel = Decoded<typeof PostsItemInfoDecoder>;

const empty: PostsItemInfoModel = PostsItemInfoDecoder.read({});

function fromJson(value: unknown): PostsItemInfoModel {
  try {
    return PostsItemInfoDecoder.read(value);
  } catch (error) {
    Log.d(`PostsItemInfoModel.fromJson error= ${String(error)}`);
    return empty;
  }
}

export const PostsItemInfoModel = {
  /** Every field at its default. */
  empty,
  /** Never fails: anything unreadable is logged and gives the empty item. */
  fromJson,
  decoder: { read: fromJson } satisfies Decoder<PostsItemInfoModel>,
};
