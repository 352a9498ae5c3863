import { bool, field, fromObject, int, list, named, record, str, type Decoded, type JsonObject } from '../common/converter';
import { copier } from './paint_copier';

const PaintCopyrightDecoder = record(
  {
    /** The kind's label. */
    name: field('name', str),
    /** The kind's server value. */
    value: field('value', int),
  },
  'PaintCopyrightDto',
);

/** A declared copyright kind. */
export type PaintCopyrightDto = Decoded<typeof PaintCopyrightDecoder>;

export const PaintCopyrightDto = {
  decoder: PaintCopyrightDecoder,
  fromJson: (value: unknown): PaintCopyrightDto => PaintCopyrightDecoder.read(value),
  copyWith: copier<PaintCopyrightDto>('PaintCopyrightDto'),

  /** The kind of a record that carries it flat, as "copyright_type_name" and "copyright_type"; both required. */
  readValue: (object: JsonObject, path = '$'): PaintCopyrightDto =>
    named('PaintCopyrightDto', {
      name: str.read(object.copyright_type_name, `${path}.copyright_type_name`),
      value: int.read(object.copyright_type, `${path}.copyright_type`),
    }),
};

/** The flat copyright kind as one property of a record. */
export const copyrightField = fromObject((object, path) => PaintCopyrightDto.readValue(object, path));

const PaintConfigDecoder = record(
  {
    /** The copyright kinds the form offers. */
    copyright: field('copyright_type_list', list(PaintCopyrightDecoder)),
    /** Publishing as an original character is offered (on create only). */
    hasCharacter: field('has_original_user', bool),
  },
  'PaintConfigDto',
);

/** The choices of the artwork form ("/cases/config"). */
export type PaintConfigDto = Decoded<typeof PaintConfigDecoder>;

export const PaintConfigDto = {
  decoder: PaintConfigDecoder,
  fromJson: (value: unknown): PaintConfigDto => PaintConfigDecoder.read(value),
  copyWith: copier<PaintConfigDto>('PaintConfigDto'),
};
