import { field, int, record, str, type Decoded } from '../converter';

const OssSignDecoder = record({
  /** Not used by the app. */
  expire: field('expire', int),
  /** The object key without its extension. */
  dir: field('dir', str),
  /** Where the form is posted. */
  host: field('host', str),
  policy: field('policy', str),
  accessid: field('accessid', str),
  callback: field('callback', str),
  signature: field('signature', str),
});

/** An upload signature; every key is required. Everything but `dir` and `host` goes back unchanged. */
export type OssSignModel = Decoded<typeof OssSignDecoder>;

export const OssSignModel = {
  fromJson: (json: unknown): OssSignModel => OssSignDecoder.read(json),
};
