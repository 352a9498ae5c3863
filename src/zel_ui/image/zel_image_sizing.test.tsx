/*
 * Pins the addresses and box ratios that the image helpers derive from the width and height
 * written in a picture's address. Most tests build an address with `byRatio` or `sized`, pass it
 * through the data class, the grid layout or a rendered component, and compare the resize
 * instruction that comes out. No picture has to load, since the sizes come from the address alone.
 * The last tests cover the count badge and the printed form.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OssExtInfo } from '../../utils/oss_ext_info';
import { ZelFeedImage } from './zel_feed_image';
import { ZelGridImages } from './zel_grid_images';
import { gridLayout } from './zel_grid_layout';
import { ZelImageCount } from './zel_image_count';
import { ZelImageDto } from './zel_image_dto';

// jsdom's pixel ratio is 1, so logical and device pixels are the same here.
const CDN = 'https://img.xingyashe.example/case/p';
/**
 * Encoding turns the slashes inside the value into %2F; the printed form at the end expects them
 * decoded again.
 */
const sized = (ratio: string) => `${CDN}.jpg?x-info=${encodeURIComponent(ratio)}`;
/**
 * The height is fixed at 1000, so 0.749 becomes w_749/h_1000; rounding keeps the width whole.
 */
const byRatio = (ratio: number) => sized(`w_${Math.round(ratio * 1000)}/h_1000/t_jpg`);

describe('kit image sizing', () => {
  // Both ends of the feed band count as inside: 0.75 and 1.333 are not cut, while 0.749 and 1.334
  // are clamped and cut. Heights round up: 300 / 1.333 = 225.06 gives 226, and 300 / 1.1 = 272.7
  // gives 273. The wide "gif" is clamped too, but stays uncut.
  it.each<[string, string, string, string, number, string, number]>([
    // name, address, square instruction, feed instruction, feed ratio, cover instruction at 150, cover ratio
    ['0.749', byRatio(0.749), 'w_100,h_100,m_mfit/crop,w_100,h_100,g_north', 'w_300,h_400,m_mfit/crop,w_300,h_400,g_north', 0.75, 'w_150,h_200,m_mfit/crop,w_150,h_200,g_north', 0.75],
    ['0.75', byRatio(0.75), 'w_100,h_100,m_mfit/crop,w_100,h_100,g_north', 'w_300,h_400,m_mfit', 0.75, 'w_150,h_200,m_mfit', 0.75],
    ['1.333', byRatio(1.333), 'w_100,h_100,m_mfit/crop,w_100,h_100,g_north', 'w_300,h_226,m_mfit', 1.333, 'w_150,h_113,m_mfit', 1.333],
    ['1.334', byRatio(1.334), 'w_100,h_100,m_mfit/crop,w_100,h_100,g_north', 'w_300,h_226,m_mfit/crop,w_300,h_226,g_north', 1.333, 'w_150,h_113,m_mfit/crop,w_150,h_113,g_north', 1.333],
    ['a square-ish 1.1', byRatio(1.1), 'w_100,h_100,m_mfit', 'w_300,h_273,m_mfit', 1.1, 'w_150,h_137,m_mfit', 1.1],
    ['a wide "gif"', sized('w_3000/h_1000/t_gif'), 'w_100,h_100,m_mfit', 'w_300,h_226,m_mfit', 1.333, 'w_150,h_113,m_mfit', 1.333],
    ['no x-info', `${CDN}.jpg`, 'w_100,h_100,m_mfit', 'w_300,h_300,m_mfit', 1, 'w_150,h_150,m_mfit', 1],
  ])('sizes a picture of ratio %s', (_name, url, square, feed, feedRatio, cover, coverRatio) => {
    const at = (instruction: string) => `${CDN}.jpg?x-oss-process=image/resize,${instruction}/format,webp`;
    expect(ZelImageDto.square(url, 100).url).toBe(at(square));
    expect(ZelImageDto.square(url, 100).aspectRatio).toBe(1);
    expect([ZelImageDto.feed(url).url, ZelImageDto.feed(url).aspectRatio]).toEqual([at(feed), feedRatio]);
    const { container } = render(<ZelFeedImage url={url} width={150} count={1} />);
    const box = container.querySelector('.zel-image');
    expect(container.querySelector('img')?.getAttribute('src')).toBe(at(cover));
    expect(box instanceof HTMLElement ? box.style.aspectRatio : '').toBe(`${coverRatio} / 1`);
  });

  // The ratio 1.5 is clamped to 1.333, so a width of 350 gives 262.6, rounded up to 263.
  it.each([
    [150, 'w_150,h_113'],
    [300, 'w_300,h_226'],
    [350, 'w_350,h_263'],
  ])('asks a cover at request width %d for %s', (width, instruction) => {
    const { container } = render(<ZelFeedImage url={byRatio(1.5)} width={width} count={3} />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain(`resize,${instruction},m_mfit/crop,${instruction},g_north`);
    expect(screen.getByLabelText('3张图片').textContent).toBe('3');
  });

  // The landscape box is 0.5 / 0.75 = 0.667 wide at ratio 1.333, which makes it 0.5 high, the same
  // as the square. Its long side is asked for as 200 / 0.75 = 266.7, rounded up to 267.
  it.each([
    ['a square', [byRatio(1)], { kind: 'single', widthFactor: 0.5, aspectRatio: 1, url: `${CDN}.jpg?x-oss-process=image/resize,w_200,h_200,m_mfit/format,webp` }],
    ['a landscape', [byRatio(1.2)], { kind: 'single', widthFactor: 0.5 / 0.75, aspectRatio: 1 / 0.75, url: `${CDN}.jpg?x-oss-process=image/resize,w_267,h_200,m_mfit/format,webp` }],
    ['a portrait', [byRatio(0.8)], { kind: 'single', widthFactor: 0.5, aspectRatio: 0.75, url: `${CDN}.jpg?x-oss-process=image/resize,w_200,h_267,m_mfit/format,webp` }],
  ])('lays out %s alone in a box of its shape, uncut', (_name, list, layout) => {
    expect(gridLayout(list.map((url) => OssExtInfo.parse(url)))).toEqual(layout);
  });

  it.each([
    [0, 0, null],
    [4, 4, 'zel-grid-images-2'],
    [5, 5, 'zel-grid-images-3'],
    [9, 9, 'zel-grid-images-3'],
  ])('lays out %d pictures in %d square cells', (count, cells, columns) => {
    const list = Array.from({ length: count }, (_, i) => byRatio(0.5 + i / 4));
    const { container } = render(<ZelGridImages list={list} />);
    expect(screen.queryAllByRole('listitem')).toHaveLength(cells);
    // With no pictures there is no list element, so the optional chain ends in null; a list drawn
    // anyway would give false and fail.
    expect(container.querySelector('[role=list]')?.classList.contains(columns ?? 'none') ?? null).toBe(columns === null ? null : true);
    const squares = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // The format step must follow m_mfit directly, so a cut in between fails, even for the ratio
    // 0.5. With no pictures this holds trivially.
    expect(squares.every((src) => src.includes('resize,w_100,h_100,m_mfit/format,webp'))).toBe(true);
  });

  it.each([
    [0, null],
    [1, null],
    [2, '2'],
  ])('shows a picture count of %d as %s', (count, text) => {
    const { container } = render(<ZelImageCount count={count} />);
    expect(container.textContent === '' ? null : container.textContent).toBe(text);
  });

  it('prints what it chose', () => {
    expect(String(ZelImageDto.feed(byRatio(2)))).toBe(
      `ZelImageDecoration(\n  原图比例: 2 原图链接: (${CDN}.jpg?x-info=w_2000/h_1000/t_jpg)\n  显示比例: 1.333 显示链接: (${CDN}.jpg?x-oss-process=image/resize,w_300,h_226,m_mfit/crop,w_300,h_226,g_north/format,webp)\n)`,
    );
  });
});
