import { field, int, list, named, record, str, type Decoded } from '../common/converter';
import { TagBaseDto } from '../common/model/tag_base_dto';

const BookmarkFormDecoder = record(
  {
    /** 0 for a collection not yet created. */
    id: field('id', int, 0),
    name: field('name', str, ''),
    intro: field('intro', str, ''),
    cover: field('cover', str, ''),
    tags: field('tags', list(TagBaseDto.decoder, { strict: true }), []),
  },
  'BookmarkFormDto',
);

/** The collection create and edit form; every change makes a copy. */
export type BookmarkFormDto = Decoded<typeof BookmarkFormDecoder>;

const copyWith = (form: BookmarkFormDto, changes: Partial<BookmarkFormDto>): BookmarkFormDto => {
  const next = { ...form, ...changes };
  return named('BookmarkFormDto', { id: next.id, name: next.name, intro: next.intro, cover: next.cover, tags: Object.freeze([...next.tags]) });
};

export const BookmarkFormDto = {
  /** A new collection: no id, empty texts, no tags. */
  empty: named('BookmarkFormDto', { id: 0, name: '', intro: '', cover: '', tags: Object.freeze([]) }) satisfies BookmarkFormDto,
  decoder: BookmarkFormDecoder,
  fromJson: (value: unknown): BookmarkFormDto => BookmarkFormDecoder.read(value),
  copyWith,
  /** The body of create and save; the reader's "tags" go as their ids under "tag_id_list". */
  toJson: (form: BookmarkFormDto) => ({
    id: form.id,
    name: form.name,
    intro: form.intro,
    cover: form.cover,
    tag_id_list: form.tags.map((tag) => tag.id),
  }),
};
