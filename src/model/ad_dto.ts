import { field, int, record, str, type Decoded } from '../common/converter';

const AdDecoder = record({
  id: field('id', int),
  /** Reported with the analytics events. */
  name: field('ad_name', str),
  /** The address of the entry's image. */
  code: field('ad_code', str),
  /** Opened on a tap. */
  link: field('ad_link', str),
});

/** One entry of an operation slot (banner, pop-up, floating entry); every key is required. */
export type AdDto = Decoded<typeof AdDecoder>;

export const AdDto = {
  decoder: AdDecoder,
  fromJson: (value: unknown): AdDto => AdDecoder.read(value),
};
