/** Plain picture bytes: what the image seam does until the frame has a cache of its own. */
export const ImageBytes = {
  /** The picture's bytes, or null when it cannot be loaded. */
  async load(url: string): Promise<Uint8Array | null> {
    try {
      const response = await fetch(url);
      return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
    } catch {
      return null;
    }
  },

  /** The bytes when they are small enough already; nothing here makes them smaller. */
  fitWithin: async (bytes: Uint8Array, maxBytes: number): Promise<Uint8Array | null> => (bytes.length <= maxBytes ? bytes : null),
};
