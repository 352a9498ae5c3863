import { JsonInt, field, int, num, record, str, type Decoded } from '../common/converter';
import { UserBaseDto } from '../common/model/user_base_dto';
import { copier } from './paint_copier';

const RecoPaintDecoder = record(
  {
    id: field('id', int),
    cover: field('cover', str),
    title: field('title', str),
    summary: field('summary', str),
    user: field('user_info', UserBaseDto.decoder),
    /** Number of pictures; sent in more than one type, any value is taken. */
    count: field('content_num', JsonInt, 1),
  },
  'RecoPaintDto',
);

/** A related artwork under the detail. */
export type RecoPaintDto = Decoded<typeof RecoPaintDecoder>;

export const RecoPaintDto = {
  decoder: RecoPaintDecoder,
  fromJson: (value: unknown): RecoPaintDto => RecoPaintDecoder.read(value),
  copyWith: copier<RecoPaintDto>('RecoPaintDto'),
  /** The title, or the summary when there is none, trimmed. */
  name: (paint: RecoPaintDto): string => (paint.title === '' ? paint.summary : paint.title).trim(),
};

const RecoGrantDecoder = record(
  {
    id: field('id', int),
    title: field('title', str),
    cover: field('cover', str),
    hots: field('hot_num', num),
    /** The project's page. */
    link: field('link', str),
  },
  'RecoGrantDto',
);

/** A related authorisation project under the detail. */
export type RecoGrantDto = Decoded<typeof RecoGrantDecoder>;

export const RecoGrantDto = {
  decoder: RecoGrantDecoder,
  fromJson: (value: unknown): RecoGrantDto => RecoGrantDecoder.read(value),
  copyWith: copier<RecoGrantDto>('RecoGrantDto'),
};
