/*
 * Reads an activity's id and its name, the latter from the "title" key; neither has a fallback, so
 * both must be present.
 */
import { field, int, record, str, type Decoded } from '../converter';

const ActivityBaseDecoder = record(
  {
    id: field('id', int),
    name: field('title', str),
  },
  'ActivityBaseModel',
);

/** An activity as a choice for an artwork. */
export type ActivityBaseModel = Decoded<typeof ActivityBaseDecoder>;

export const ActivityBaseModel = {
  decoder: ActivityBaseDecoder,
  fromJson: (value: unknown): ActivityBaseModel => ActivityBaseDecoder.read(value),
};
