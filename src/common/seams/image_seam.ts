import { createSeam } from './seam';

/** Image helpers of the frame that the share and gallery bridges use (the network image cache, compression). */
export interface ImageSeam {
  /** The picture's bytes, or null when it cannot be loaded. */
  bytes(url: string): Promise<Uint8Array | null>;
  /** Bytes of at most `maxBytes`, or null when they cannot be made that small. */
  compress(bytes: Uint8Array, maxBytes: number): Promise<Uint8Array | null>;
}

export const imageSeam = createSeam<ImageSeam>('image');
