import type { ImageCachePort } from './port';

const hasCaches = () => typeof caches !== 'undefined';

const isImage = (response: Response | undefined) => response?.headers.get('content-type')?.startsWith('image/') === true;

/** Runs `visit` on every cached picture of the page's Cache Storage. */
async function eachImage(visit: (cache: Cache, request: Request, response: Response) => Promise<void>): Promise<void> {
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      if (response && isImage(response)) await visit(cache, request, response);
    }
  }
}

/** A browser keeps no picture files of the app's own but what its Cache Storage holds. */
export const webImageCache: ImageCachePort = {
  async size() {
    if (!hasCaches()) return 0;
    let bytes = 0;
    await eachImage(async (_cache, _request, response) => {
      bytes += (await response.blob()).size;
    });
    return bytes;
  },
  async clear() {
    if (!hasCaches()) return;
    await eachImage(async (cache, request) => {
      await cache.delete(request);
    });
  },
};
