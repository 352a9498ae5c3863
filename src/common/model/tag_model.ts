import { JsonBool, JsonReadMixin, field, fromObject, int, record, str, type Decoded } from '../converter';
import { navigationSeam } from '../seams/navigation_seam';
import { TagClassify } from '../enums/tag_classify';
import { ImageDefaults } from '../image_defaults';
import { TagBaseDto } from './tag_base_dto';

/** Shared with the circle header, which reads the same five. */
export const tagModelFields = {
  id: field('id', int, 0),
  name: field('name', str, ''),
  cover: fromObject((object, path) => JsonReadMixin.cover(object, 'pic', path) ?? ImageDefaults.tag()),
  classify: field('classify', TagClassify, TagClassify.other),
  isCircle: field('is_circle', JsonBool),
};

const TagDecoder = record(tagModelFields);

/** A tag of the older records (followed circles, a tag looked up by id, tags of older cards). */
export type TagModel = Decoded<typeof TagDecoder>;

export const TagModel = {
  decoder: TagDecoder,
  fromJson: (value: unknown): TagModel => TagDecoder.read(value),

  /** The counters and the follow flag are not known here, so they start empty. */
  toDto: ({ id, name, cover, classify, isCircle }: TagModel): TagBaseDto => TagBaseDto.create({ id, name, cover, classify, isCircle }),

  toDetail: (tag: TagModel): Promise<void> => navigationSeam.current.web.toTag(tag.id),
  toQuiz: (tag: TagModel): Promise<void> => navigationSeam.current.web.toTagQuiz(tag.id),
};
