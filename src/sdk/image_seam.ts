import { createSeam } from './seam';

/**
 * Image helpers of the frame that the share and gallery bridges use (the network image cache,
 * `AppImageHelp.compress`); the defaults are plain and safe.
 */
export interface ImageSeam {
  /** The picture's bytes, or null when it cannot be loaded. */
  bytes(url: string): Promise<Uint8Array | null>;
  /** Bytes of at most `maxBytes`, or null when they cannot be made that small. */
  compress(bytes: Uint8Array, maxBytes: number): Promise<Uint8Array | null>;
}

async function fetchBytes(url: string): Promise<Uint8Array | null> {
  try {
    const response = await fetch(url);
    return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
  } catch {
    return null;
  }
}

export const imageSeam = createSeam<ImageSeam>({
  bytes: fetchBytes,
  compress: async (bytes, maxBytes) => (bytes.length <= maxBytes ? bytes : null),
});
