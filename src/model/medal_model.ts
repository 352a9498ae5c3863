/*
 * Reads a tag's medal from JSON, with 0 or empty text for an absent key, so `{}` gives the same
 * values as `empty`.
 */
import { field, int, record, str, type Decoded } from '../common/converter';

const MedalDecoder = record({
  id: field('id', int, 0),
  name: field('name', str, ''),
  icon: field('icon', str, ''),
});

/** The medal of a tag. */
export type MedalModel = Decoded<typeof MedalDecoder>;

export const MedalModel = {
  empty: Object.freeze({ id: 0, name: '', icon: '' }) satisfies MedalModel,
  decoder: MedalDecoder,
  fromJson: (value: unknown): MedalModel => MedalDecoder.read(value),
};
