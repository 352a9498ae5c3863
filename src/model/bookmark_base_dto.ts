import { field, int, record, str, type Decoded } from '../common/converter';

const BookmarkBaseDecoder = record(
  {
    id: field('id', int),
    name: field('name', str),
    cover: field('cover', str, ''),
  },
  'BookmarkBaseDto',
);

/** A collection as a choice in a picker (the artwork form's collection chooser). */
export type BookmarkBaseDto = Decoded<typeof BookmarkBaseDecoder>;

export const BookmarkBaseDto = {
  decoder: BookmarkBaseDecoder,
  fromJson: (value: unknown): BookmarkBaseDto => BookmarkBaseDecoder.read(value),
};
