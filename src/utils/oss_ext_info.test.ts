/*
 * Checks how size facts are read from an address's query, and that unusable ones give a square jpg
 * instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { OssExtInfo } from './oss_ext_info';

const at = (query: string) => `https://img.xingyashe.example/p/a.png${query}`;

describe('size facts of an address', () => {
  // 100 / 300 is rounded to 0.333, then raised to 0.75. A zero height gives Infinity, which
  // survives the rounding and is clamped to 1.333.
  it.each([
    ['w_300/h_200/t_PNG', 'png', 1.5, 1.333],
    ['w_120/h_100/t_webp', 'webp', 1.2, 1.2],
    ['w_1080/h_720/t_jpg', 'jpg', 1.5, 1.333],
    ['w_100/h_300/t_gif', 'gif', 0.333, 0.75],
    ['w_300/h_0/t_jpg', 'jpg', Infinity, 1.333],
  ])('reads "%s"', (info, format, ratio, clamped) => {
    // Encoding turns the slashes into %2F; the query parser restores them before the split.
    const parsed = OssExtInfo.parse(at(`?a=1&x-info=${encodeURIComponent(info)}`));
    expect([parsed.format, parsed.aspectRatio, parsed.clampAspectRatio]).toEqual([format, ratio, clamped]);
    expect(parsed.isGif).toBe(format === 'gif');
  });

  // 0 / 0 is NaN and so has no ratio, and the unclosed bracket makes the URL constructor throw.
  it.each([
    ['no x-info', at('')],
    ['too few parts', at('?x-info=w_300/h_200')],
    ['a width that is not an integer', at('?x-info=w_3.5/h_200/t_png')],
    ['no shape at all', at('?x-info=w_0/h_0/t_png')],
    ['an address that is no URI', 'http://[oops/a.png?x-info=w_1/h_1/t_png'],
  ])('reads %s as a square jpg, keeping the address', (_name, url) => {
    const parsed = OssExtInfo.parse(url);
    expect([parsed.url, parsed.format, parsed.aspectRatio, parsed.isGif]).toEqual([url, 'jpg', 1, false]);
  });
});
