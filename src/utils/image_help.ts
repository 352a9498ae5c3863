import { JPEG_DEFAULT_MIN, JpegEncoder } from './jpeg_encoder';
import { Log } from './log';

export const AppImageHelp = {
  /**
   * Re-encodes as JPEG q90 until the bytes fit the limit or a round gains nothing, so the answer
   * may still be over the limit. Encoder errors reach the caller.
   */
  async compress(bytes: Uint8Array, limit: number): Promise<Uint8Array> {
    let current = bytes;
    while (current.length > limit) {
      Log.d(`AppImageHelp.compress oldBytes=${current.length}`);
      const encoded = await JpegEncoder.encode(new Blob([current.slice()]), { quality: 90, ...JPEG_DEFAULT_MIN, keepExif: false });
      const next = new Uint8Array(await encoded.arrayBuffer());
      Log.d(`AppImageHelp.compress newBytes=${next.length}`);
      if (next.length >= current.length) break;
      current = next;
    }
    Log.d(`AppImageHelp.compress result=${current.length}`);
    return current;
  },
};
