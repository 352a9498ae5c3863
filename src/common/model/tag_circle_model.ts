import { JsonBool, JsonReadMixin, field, fromObject, int, record, str, type Decoded } from '../converter';
import { TagClassify } from '../enums/tag_classify';
import { ImageDefaults } from '../image_defaults';
import { FollowModel } from './like_model';

const TagBaseDecoder = record(
  {
    id: field('id', int),
    cover: fromObject((object, path) => JsonReadMixin.cover(object, 'pic', path) ?? ImageDefaults.tag()),
    name: field('name', str),
    classify: field('classify', TagClassify, TagClassify.other),
    fans: field('fans_num', int, 0),
    views: field('view_num', int, 0),
    /** Artworks in the circle. */
    paints: field('case_num', int, 0),
    /** Posts in the circle. */
    topics: field('topic_num', int, 0),
    isCircle: field('is_circle', JsonBool),
    isFollow: field('is_follow', JsonBool),
  },
  'TagBaseModel',
);

/** A circle card of the circle lists and rankings. */
export type TagBaseModel = Decoded<typeof TagBaseDecoder>;

export const TagBaseModel = {
  decoder: TagBaseDecoder,
  fromJson: (value: unknown): TagBaseModel => TagBaseDecoder.read(value),
  /** The tag's follow state, seen through whichever card shows the tag. */
  follow: (tag: TagBaseModel): FollowModel => FollowModel.tag(tag.id, tag.isFollow),
};

const TagShieldDecoder = record(
  {
    /** The blocked tag. */
    id: field('tag_id', int),
    name: field('tag_name', str),
    classify: field('classify', TagClassify),
    /** The block entry itself, which the cancel operation takes. */
    shieldId: field('id', int),
  },
  'TagShieldModel',
);

/** A tag on the user's block list. */
export type TagShieldModel = Decoded<typeof TagShieldDecoder>;

export const TagShieldModel = {
  decoder: TagShieldDecoder,
  fromJson: (value: unknown): TagShieldModel => TagShieldDecoder.read(value),
};
