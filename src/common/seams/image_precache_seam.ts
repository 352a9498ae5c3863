import { Log } from '../../utils/log';

/** The kit's image cache in its minimal form: it records the address and finishes at once. */
export const ZelImagePrecache = {
  async network(url: string): Promise<void> {
    if (url !== '') Log.d('[图片缓存] network', url);
  },
};
