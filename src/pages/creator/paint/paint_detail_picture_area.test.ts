/*
 * Checks how pictureArea turns picture addresses into one area ratio and a fit for each picture.
 * The sizes are written into the addresses themselves, so the cases run without loading an image.
 */
import { describe, expect, it } from 'vitest';
import { pictureArea } from './paint_detail_picture_area';

const picture = (width: number, height: number) => `https://img.xingyashe.example/p/${width}x${height}.png?x-info=w_${width}/h_${height}/t_png`;

describe('pictureArea', () => {
  // Each row gives the addresses, the expected ratio and the expected fits. For 300×1000 with
  // 800×800 the smallest ratio, 0.3, is raised to 0.75; only the square lies in the band, so only
  // it is contained. The 0.75 and 1.333 row shows that both ends of the band count as inside.
  it.each([
    ['one tall picture', [picture(500, 1000)], 0.75, ['cover']],
    ['a very tall and a square picture', [picture(300, 1000), picture(800, 800)], 0.75, ['cover', 'contain']],
    ['pictures at both ends of the band and a wide one', [picture(750, 1000), picture(1333, 1000), picture(2000, 1000)], 0.75, ['contain', 'contain', 'cover']],
    ['two wide pictures', [picture(2000, 1000), picture(1600, 1000)], 1.333, ['cover', 'cover']],
    ['one square picture', [picture(800, 800)], 1, ['cover']],
    ['an address without size facts', ['https://img.xingyashe.example/p/plain.png'], 1, ['cover']],
    ['no picture', [], 1, []],
  ])('%s', (_, addresses, ratio, fits) => {
    const area = pictureArea(addresses);
    expect(area.aspectRatio).toBe(ratio);
    expect(area.pictures.map((item) => (item.contain ? 'contain' : 'cover'))).toEqual(fits);
  });

  it('shows each picture at the page width, cut to the feed band, and previews it uncut', () => {
    const [tall] = pictureArea([picture(300, 1000)]).pictures;
    expect(tall?.preview.small).toEqual({ url: expect.stringContaining('/crop,'), aspectRatio: 0.75 });
    expect(tall?.preview.small.url).toContain('w_375');
    expect(tall?.preview.large).toEqual({ url: expect.not.stringContaining('/crop,'), aspectRatio: 0.3 });
  });
});
