/*
 * Checks the browser's image cache against an in-memory Cache Storage, and the byte count reader
 * against good and bad values. The stub hands back its maps, so a test can see what a clear left
 * behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBytes } from './port';
import { webImageCache } from './web';

/** A Cache Storage of named caches, each a map from address to response. */
function stubCaches(contents: Record<string, Record<string, Response>>) {
  const stores = new Map(Object.entries(contents).map(([name, entries]) => [name, new Map(Object.entries(entries))]));
  const cache = (entries: Map<string, Response>) => ({
    // Request normalises its address, so the map keys must already be in that form for match and
    // delete to find them.
    keys: async () => [...entries.keys()].map((url) => new Request(url)),
    // A response body can be read only once; the clone leaves the stored one readable for the next
    // count.
    match: async (request: Request) => entries.get(request.url)?.clone(),
    delete: async (request: Request) => entries.delete(request.url),
  });
  vi.stubGlobal('caches', {
    keys: async () => [...stores.keys()],
    open: async (name: string) => cache(stores.get(name) ?? new Map()),
  });
  return stores;
}

const picture = (bytes: number) => new Response(new Uint8Array(bytes), { headers: { 'content-type': 'image/webp' } });
const script = () => new Response('console.log(1)', { headers: { 'content-type': 'text/javascript' } });

describe('the web image cache', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('counts and clears the pictures of every cache, and nothing else', async () => {
    const stores = stubCaches({
      images: { 'https://img.example/a.webp': picture(1000), 'https://img.example/b.webp': picture(536) },
      pages: { 'https://app.example/app.js': script(), 'https://img.example/c.webp': picture(24) },
    });
    // 1000 + 536 + 24 = 1560: both caches are counted, and the script is left out by its content
    // type.
    expect(await webImageCache.size()).toBe(1560);
    await webImageCache.clear();
    expect(await webImageCache.size()).toBe(0);
    expect([...(stores.get('pages')?.keys() ?? [])]).toEqual(['https://app.example/app.js']);
  });

  it('holds nothing where the browser has no Cache Storage', async () => {
    // typeof gives 'undefined' for a global set to undefined just as for a missing one, so both
    // methods return early.
    vi.stubGlobal('caches', undefined);
    expect(await webImageCache.size()).toBe(0);
    await expect(webImageCache.clear()).resolves.toBeUndefined();
  });
});

describe('a byte count from the shell', () => {
  it.each([
    [1536, 1536],
    [0, 0],
  ])('reads %s', (value, bytes) => {
    expect(readBytes(value)).toBe(bytes);
  });

  // A missing value, a numeric string, a negative and a fraction each throw instead of passing as
  // 0.
  it.each([[undefined], ['1536'], [-1], [1.5]])('cannot tell the size from %s', (value) => {
    expect(() => readBytes(value)).toThrow('image cache size unreadable');
  });
});
