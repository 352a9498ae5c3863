/*
 * Covers both halves of picking a cropped picture: confirmCrop, which edits and then compresses,
 * and CropAlbumImagePage, which goes from the album to the crop page. The first runs on injected
 * fake tools, so only the arguments and the passing on of results are tested. The second spies on
 * the album and the router and checks that a missing result ends in null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../router/app_router';
import { AppImagePicker } from '../../utils/app_image_picker';
import type { GalleryAsset } from '../../utils/gallery_asset';
import { CropAlbumImagePage } from './crop_album_image_page';
import { CropAspectRatio } from './crop_aspect_ratio';
import { confirmCrop } from './crop_confirm';
import { CROP_PAGE_ROUTE, CropPageArgs } from './crop_page_args';

/**
 * The bytes are filler; only their number matters, as it tells the stages apart: 2000 for the
 * picture, 1500 edited, 800 compressed.
 */
const jpeg = (size: number) => new Blob([new Uint8Array(size).fill(0xd8)], { type: 'image/jpeg' });
const picture = { blob: jpeg(2000), size: { width: 400, height: 300 } };

/**
 * Pass null to make a tool give nothing; leaving the argument out gives the default blob.
 */
function tools(edited: Blob | null = jpeg(1500), compressed: Blob | null = jpeg(800)) {
  return { edit: vi.fn(async () => edited), compress: vi.fn(async () => compressed) };
}

describe('confirmCrop', () => {
  // The minimum height is width ÷ ratio: 600 ÷ 1 = 600, 1080 ÷ 1.333 = 810 and 1080 ÷ 0.75 = 1440.
  it.each([
    ['avatar', CropAspectRatio.r1_1, 600, { width: 600, height: 600 }],
    ['background', CropAspectRatio.r4_3, 1080, { width: 1080, height: 810 }],
    ['portrait', CropAspectRatio.r3_4, 1080, { width: 1080, height: 1440 }],
  ])('asks the compressor for the %s minimum at quality 95', async (_name, ratio, width, minimum) => {
    const kit = tools();
    await confirmCrop({ picture, frame: { x: 0, y: 0, width: 400, height: 300 }, width, ratio, quality: 95 }, kit);
    expect(kit.compress).toHaveBeenCalledExactlyOnceWith(expect.any(Blob), minimum, 95);
  });

  // The picture is 400 × 300, so a centred 300 square starts at x = (400 − 300) ÷ 2 = 50 and must
  // still be cut. A frame equal to the picture sends null as the rectangle, but the editor is
  // called all the same.
  it.each([
    ['an unmoved square frame inside a landscape picture still crops', { x: 50, y: 0, width: 300, height: 300 }, { x: 50, y: 0, width: 300, height: 300 }],
    ['a frame covering the whole picture skips the crop', { x: 0, y: 0, width: 400, height: 300 }, null],
  ])('%s', async (_name, frame, rect) => {
    const kit = tools();
    const bytes = await confirmCrop({ picture, frame, width: 600, ratio: 1, quality: 95 }, kit);
    expect(kit.edit).toHaveBeenCalledExactlyOnceWith(picture.blob, rect, 100);
    // 800 is the compressor's size, so the answer is its output and not the 1500-byte edit.
    expect(bytes?.length).toBe(800);
  });

  // A null from either tool resolves to null instead of rejecting.
  it.each([
    ['the editor', tools(null)],
    ['the compressor', tools(jpeg(10), null)],
  ])('answers nothing when %s gives nothing', async (_name, kit) => {
    await expect(confirmCrop({ picture, frame: { x: 0, y: 0, width: 300, height: 300 }, width: 600, ratio: 1, quality: 95 }, kit)).resolves.toBeNull();
  });
});

describe('CropAlbumImagePage', () => {
  afterEach(() => vi.restoreAllMocks());
  const mounted = { mounted: true };
  const asset: GalleryAsset = { id: 'a', mimeType: 'image/png', title: 'a.png', width: 400, height: 300, originFile: async () => null };

  // Each case stops before the router; in the last one a picture was chosen, but the screen is no
  // longer mounted when the album answers.
  it.each([
    ['a cancelled album', null, mounted],
    ['an empty selection', [], mounted],
    ['a screen gone while picking', [asset], { mounted: false }],
  ])('%s answers nothing and opens no page', async (_name, picked, context) => {
    vi.spyOn(AppImagePicker, 'showAlbum').mockResolvedValue(picked);
    const push = vi.spyOn(AppRouter, 'push');
    await expect(CropAlbumImagePage.pushAvatar(context)).resolves.toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the crop page on the one picked picture and answers its bytes', async () => {
    const album = vi.spyOn(AppImagePicker, 'showAlbum').mockResolvedValue([asset]);
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    const push = vi.spyOn(AppRouter, 'push').mockResolvedValue(bytes);
    // The page's bytes come back as the same object, with no copy made.
    await expect(CropAlbumImagePage.pushBackground(mounted)).resolves.toBe(bytes);
    expect(album).toHaveBeenCalledWith(mounted, 1);
    // The page gets the width and ratio but no height, along with the quality of 95.
    expect(push).toHaveBeenCalledExactlyOnceWith(CROP_PAGE_ROUTE, { args: new CropPageArgs(asset, 1080, CropAspectRatio.r4_3, 95) });
  });

  it('answers nothing when the page is left with "取消"', async () => {
    vi.spyOn(AppImagePicker, 'showAlbum').mockResolvedValue([asset]);
    // Leaving without a result gives undefined, which is not a Uint8Array and so becomes null.
    vi.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
    await expect(CropAlbumImagePage.push(mounted, CropAspectRatio.r3_4, 1080)).resolves.toBeNull();
  });
});
