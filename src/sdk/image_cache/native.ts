/*
 * Passes size and clear on to the shell's plugin. A size that is not a non-negative safe integer
 * rejects the call, so an unreadable answer is not mistaken for an empty cache.
 */
import { registerPlugin } from '@capacitor/core';
import { field } from '../answer_read';
import { readBytes, type ImageCachePort } from './port';

/** The shell's image cache plugin: `size` answers {bytes}. */
interface ImageCachePlugin {
  size(): Promise<unknown>;
  clear(): Promise<unknown>;
}

const plugin = registerPlugin<ImageCachePlugin>('ImageCache');

export const nativeImageCache: ImageCachePort = {
  size: async () => readBytes(field(await plugin.size(), 'bytes')),
  async clear() {
    await plugin.clear();
  },
};
