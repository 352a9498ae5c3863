/*
 * Reads a tag summary from JSON, builds one in code and writes it back under the same keys.
 * Reading needs only `id` and `name`; the other keys have fallbacks, but a counter of the wrong
 * type still fails.
 */
import { JsonBool, field, int, named, orDefault, record, str, type Decoded } from '../converter';
import { TagClassify } from '../enums/tag_classify';
import { ImageDefaults } from '../image_defaults';

const TagBaseDecoder = record(
  {
    id: field('id', int),
    name: field('name', str),
    cover: field('cover', orDefault(str, ImageDefaults.tag)),
    classify: field('classify', TagClassify, TagClassify.other),
    isCircle: field('is_circle', JsonBool),
    isFollow: field('is_follow', JsonBool),
    views: field('view_num', int, 0),
    fans: field('fans_num', int, 0),
    feeds: field('feed_num', int, 0),
  },
  'TagBaseDto',
);

/** A tag, circle or topic summary of the newer records, also sent inside request bodies. */
export type TagBaseDto = Decoded<typeof TagBaseDecoder>;

/**
 * The four omitted keys come back as optional through `Partial`, while the remaining five stay
 * required for `create`.
 */
type TagBaseFields = Omit<TagBaseDto, 'isFollow' | 'views' | 'fans' | 'feeds'> & Partial<TagBaseDto>;

export const TagBaseDto = {
  decoder: TagBaseDecoder,
  fromJson: (value: unknown): TagBaseDto => TagBaseDecoder.read(value),

  /** Without counters or follow flag they start empty. */
  create: ({ id, name, cover, classify, isCircle, isFollow = false, views = 0, fans = 0, feeds = 0 }: TagBaseFields): TagBaseDto =>
    named('TagBaseDto', { id, name, cover, classify, isCircle, isFollow, views, fans, feeds }),

  // `classify` goes out as its number and the flags as booleans, which the decoder accepts, so
  // reading the result gives an equal value.
  toJson: (tag: TagBaseDto) => ({
    id: tag.id,
    name: tag.name,
    cover: tag.cover,
    classify: tag.classify.value,
    is_circle: tag.isCircle,
    is_follow: tag.isFollow,
    view_num: tag.views,
    fans_num: tag.fans,
    feed_num: tag.feeds,
  }),
};
