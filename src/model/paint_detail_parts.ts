import { field, int, record, str, type Decoded } from '../common/converter';
import { PaintActivityStatus } from '../common/enums/paint_enums';
import { AuthProjectStatus } from '../common/enums/project_enums';
import { copier } from './paint_copier';

const PaintBookmarkDecoder = record(
  {
    /** 0 when the artwork is in no collection. */
    id: field('gather_id', int),
    name: field('gather_name', str),
    cover: field('gather_cover', str),
    /** The artwork's position in the collection. */
    paintOrder: field('order_value', int),
    paintTotal: field('work_num', int),
    /** 0 when none. */
    prevPaintId: field('prev_work_id', int),
    /** 0 when none. */
    nextPaintId: field('next_work_id', int),
  },
  'PaintBookmarkDto',
);

/** The artwork's collection and its neighbours in it. */
export type PaintBookmarkDto = Decoded<typeof PaintBookmarkDecoder>;

export const PaintBookmarkDto = {
  decoder: PaintBookmarkDecoder,
  fromJson: (value: unknown): PaintBookmarkDto => PaintBookmarkDecoder.read(value),
  copyWith: copier<PaintBookmarkDto>('PaintBookmarkDto'),
};

const PaintAuthProjectDecoder = record(
  {
    /** Below 1 when there is none. */
    id: field('id', int),
    status: field('status', AuthProjectStatus),
  },
  'PaintAuthProjectDto',
);

/** The authorisation project linked to the artwork. */
export type PaintAuthProjectDto = Decoded<typeof PaintAuthProjectDecoder>;

export const PaintAuthProjectDto = {
  decoder: PaintAuthProjectDecoder,
  fromJson: (value: unknown): PaintAuthProjectDto => PaintAuthProjectDecoder.read(value),
  copyWith: copier<PaintAuthProjectDto>('PaintAuthProjectDto'),
};

const PaintActivityDecoder = record(
  {
    /** Above 0 when the artwork is in an activity. */
    id: field('activity_id', int),
    name: field('title', str),
    /** The activity's page. */
    link: field('special_link', str),
    status: field('audit_status', PaintActivityStatus),
  },
  'PaintActivityDto',
);

/** The activity the artwork was entered in. */
export type PaintActivityDto = Decoded<typeof PaintActivityDecoder>;

export const PaintActivityDto = {
  decoder: PaintActivityDecoder,
  fromJson: (value: unknown): PaintActivityDto => PaintActivityDecoder.read(value),
  copyWith: copier<PaintActivityDto>('PaintActivityDto'),
};
