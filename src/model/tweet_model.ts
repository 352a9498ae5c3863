import { field, record, str, type Decoded } from '../common/converter';

const TweetDecoder = record({
  title: field('title', str, ''),
  /** HTML. */
  content: field('content', str, ''),
});

/** A server-hosted notice: an HTML article kept under a numeric id. */
export type TweetModel = Decoded<typeof TweetDecoder>;

export const TweetModel = {
  decoder: TweetDecoder,
  fromJson: (value: unknown): TweetModel => TweetDecoder.read(value),
};
