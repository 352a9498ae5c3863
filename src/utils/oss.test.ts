/*
 * Pins the full text of the addresses built for the image service, from host rewriting to resize,
 * crop and format instructions. Each case loads its own copy of the module under a stubbed pixel
 * ratio, then builds one address and compares it whole. The order matters: the ratio must be
 * stubbed before the first size is worked out, because the module keeps what it read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * A type-only import is erased, so the module is not loaded here ahead of the stub.
 */
type OssModule = typeof import('./oss');

/** The pixel ratio is read once per app run, so each ratio gets a fresh module. */
async function ossAt(ratio: number): Promise<OssModule['Oss']> {
  // Without the reset, a later import would return the same module, still holding the ratio of an
  // earlier case.
  vi.resetModules();
  vi.stubGlobal('devicePixelRatio', ratio);
  return (await import('./oss')).Oss;
}

// The stub has to outlast ossAt, since the ratio is read at the first resize and not on import.
afterEach(() => vi.unstubAllGlobals());

const CDN = 'https://img.xingyashe.example';
/**
 * Plain http, another host and a query, so one address exercises every part of the rewriting.
 */
const PNG = 'http://oss.xingyashe.example/a/b.png?x=1';

describe('image addresses', () => {
  // Sizes are multiplied by the ratio, made positive and rounded up: 33.4 at 3 is 100.2, so 101,
  // and -5 at 2 gives 10. An infinite side is left out, while 0 is kept. The GIF check is
  // case-sensitive, so ".GIF" is treated like any other picture. A host counts only when "/", "?",
  // "#", "!" or the end follows it.
  it.each<[string, number, (oss: OssModule['Oss']) => string, string]>([
    ['an empty address', 2, (oss) => oss.resize('', { width: 100 }), ''],
    ['an empty square', 3, (oss) => oss.square('', 100), ''],
    ['no address to crop', 2, (oss) => oss.cropNorth(null, 100), ''],
    ['an asset name', 2, (oss) => oss.resize('assets/images/a.png', { width: 100, crop: true }), 'assets/images/a.png'],
    ['a foreign host: host kept, query replaced', 2, (oss) => oss.resize('https://cdn.other.example/p/c.jpg?sign=1', { width: 50 }), 'https://cdn.other.example/p/c.jpg?x-oss-process=image/resize,w_100,m_lfit/format,webp'],
    ['a host that only begins like an image host', 2, (oss) => oss.resize('https://img.xingyashe.example.evil.example/c.jpg', { width: 50 }), 'https://img.xingyashe.example.evil.example/c.jpg?x-oss-process=image/resize,w_100,m_lfit/format,webp'],
    ['an old instruction', 2, (oss) => oss.resize(`${CDN}/c.jpg?x-oss-process=image/resize,w_9`, { width: 10 }), `${CDN}/c.jpg?x-oss-process=image/resize,w_20,m_lfit/format,webp`],
    ['a style suffix', 3, (oss) => oss.resize('https://img.xingyashe.test/c.jpg!thumb', { width: 10 }), `${CDN}/c.jpg?x-oss-process=image/resize,w_30,m_lfit/format,webp`],
    ['a GIF: resize kept, no WebP, no crop', 2, (oss) => oss.resize(`${CDN}/m.gif`, { width: 100, height: 50, crop: true }), `${CDN}/m.gif?x-oss-process=image/resize,w_200,h_100,m_lfit`],
    ['a GIF in capitals: WebP and crop', 2, (oss) => oss.resize(`${CDN}/m.GIF`, { width: 100, crop: true }), `${CDN}/m.GIF?x-oss-process=image/resize,w_200,m_lfit/crop,w_200,g_north/format,webp`],
    ['a width of 0', 2, (oss) => oss.resize(`${CDN}/c.jpg`, { width: 0 }), `${CDN}/c.jpg?x-oss-process=image/resize,w_0,m_lfit/format,webp`],
    ['a negative width', 2, (oss) => oss.resize(`${CDN}/c.jpg`, { width: -5 }), `${CDN}/c.jpg?x-oss-process=image/resize,w_10,m_lfit/format,webp`],
    ['a width rounded up', 3, (oss) => oss.resize(`${CDN}/c.jpg`, { width: 33.4 }), `${CDN}/c.jpg?x-oss-process=image/resize,w_101,m_lfit/format,webp`],
    ['an infinite width', 2, (oss) => oss.resize(`${CDN}/c.jpg`, { width: Infinity, height: 80 }), `${CDN}/c.jpg?x-oss-process=image/resize,h_160,m_lfit/format,webp`],
    ['no usable side', 2, (oss) => oss.resize(`${CDN}/c.jpg`, { width: Infinity }), `${CDN}/c.jpg?x-oss-process=/format,webp`],
    ['no usable side of a GIF', 2, (oss) => oss.resize(`${CDN}/c.gif`), `${CDN}/c.gif?x-oss-process=`],
    ['a 100 × 50 box', 3, (oss) => oss.resize(PNG, { width: 100, height: 50 }), `${CDN}/a/b.png?x-oss-process=image/resize,w_300,h_150,m_lfit/format,webp`],
    ['a 100 × 50 box cut from the top', 3, (oss) => oss.resize(PNG, { width: 100, height: 50, crop: true }), `${CDN}/a/b.png?x-oss-process=image/resize,w_300,h_150,m_lfit/crop,w_300,h_150,g_north/format,webp`],
    ['a square', 2, (oss) => oss.square(PNG, 50), `${CDN}/a/b.png?x-oss-process=image/resize,w_100,h_100,m_mfit/format,webp`],
    ['a top cut', 2, (oss) => oss.cropNorth(PNG, 50), `${CDN}/a/b.png?x-oss-process=image/resize,w_100,m_lfit/crop,w_100,g_north/format,webp`],
  ])('%s at ratio %d', async (_name, ratio, make, expected) => {
    // The table holds functions because the address can be built only once the module for its
    // ratio is loaded.
    expect(make(await ossAt(ratio))).toBe(expected);
  });

  it('rewrites both schemes of every image host onto the CDN origin', async () => {
    const oss = await ossAt(2);
    const hosts = ['http://oss.xingyashe.example', 'https://img.xingyashe.example', 'http://oss.xingyashe.test', 'https://img.xingyashe.test'];
    // parse drops the query but adds no instruction, so all four come out as the same address.
    expect(hosts.map((origin) => oss.parse(`${origin}/p.jpg?x=1`))).toEqual(hosts.map(() => `${CDN}/p.jpg`));
  });

  // The bounds are 0.75 and 1.333; 1.2 lies between them and passes unchanged.
  it.each([
    [0.5, 0.75],
    [2, 1.333],
    [1.2, 1.2],
  ])('clamps the aspect ratio %d to %d', async (ratio, clamped) => {
    expect((await ossAt(2)).clampAspectRatio(ratio)).toBe(clamped);
  });
});
