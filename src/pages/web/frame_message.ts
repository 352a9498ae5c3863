import { DecodeError, field, int, list, optional, record, str, type Decoded, type Decoder } from '../../common/converter';

/** The protocol version every frame message carries as "zel". */
const ZEL_VERSION = 1;

const version: Decoder<1> = {
  read(value, path) {
    if (value !== ZEL_VERSION) throw new DecodeError(path ?? '$', `expected ${ZEL_VERSION}`);
    return ZEL_VERSION;
  },
};

/** A call id is the page's own: a number or a text. */
const callId: Decoder<number | string> = {
  read: (value, path) => (typeof value === 'string' ? value : int.read(value, path)),
};

/** Arguments stay raw JSON; each handler decodes its own. */
const rawJson: Decoder<unknown> = { read: (value) => value };

const FrameMessageDecoder = record({
  zel: field('zel', version),
  id: field('id', optional(callId)),
  handler: field('handler', str),
  args: field('args', list(rawJson), []),
});

/** A call from a framed page: `{zel: 1, id?, handler, args}`. */
export type FrameMessage = Decoded<typeof FrameMessageDecoder>;

export const FrameMessage = {
  /** The call, or null for anything else a window may post. */
  read(data: unknown): FrameMessage | null {
    try {
      return FrameMessageDecoder.read(data);
    } catch {
      return null;
    }
  },
};
