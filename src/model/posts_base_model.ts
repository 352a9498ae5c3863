import { field, int, map, orDefault, record, str, type Decoded } from '../common/converter';
import { navigationSeam } from '../common/seams/navigation_seam';

const PostsBaseDecoder = record(
  {
    id: field('id', int),
    /** One line: carriage returns and line feeds are dropped. */
    desc: field('summary', orDefault(map(str, (text) => text.replace(/[\r\n]/g, '')), () => '')),
    tagId: field('tag_id', int, 0),
    tagName: field('tag_name', str, ''),
  },
  'PostsBaseModel',
);

/** A short post of the points tab's notice strip. */
export type PostsBaseModel = Decoded<typeof PostsBaseDecoder>;

export const PostsBaseModel = {
  decoder: PostsBaseDecoder,
  fromJson: (value: unknown): PostsBaseModel => PostsBaseDecoder.read(value),
  toTagDetail: (post: PostsBaseModel): Promise<void> => navigationSeam.current.web.toTag(post.tagId),
};
