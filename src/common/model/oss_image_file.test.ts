/*
 * Checks how a picked gallery photo gets its kind and how it becomes the file an upload sends.
 * Cases build a small asset, hand it to `fromEntity` and compare the result. PNG, GIF and JPEG
 * must pass through untouched, while other kinds go through the encoder, which is mocked there so
 * no real picture is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GalleryAsset } from '../../utils/gallery_asset';
import { JpegEncoder } from '../../utils/jpeg_encoder';
import { OssImageType } from '../enums/oss_image_type';
import { OssImageFile } from './oss_image_file';

/**
 * The default four bytes are what the pass-through test counts as `size`. Passing null makes the
 * gallery answer without an original.
 */
function asset(mimeType: string, title: string, file: Blob | null = new Blob([new Uint8Array([1, 2, 3, 4])])): GalleryAsset {
  return { id: '1', mimeType, title, width: 640, height: 480, originFile: () => Promise.resolve(file) };
}

describe('kind of a picked photo', () => {
  // A given MIME type wins over the name: "image/webp" with "a.png" stays `other`. The extension
  // counts only when the type is empty, in either letter case.
  it.each([
    ['image/jpeg', 'a.png', 'jpg'],
    ['image/png', 'a.jpg', 'png'],
    ['image/gif', '', 'gif'],
    ['image/heic', '', 'heic'],
    ['image/tiff', '', 'tiff'],
    ['image/avif', '', 'avif'],
    ['image/webp', 'a.png', 'other'],
    ['', 'IMG_1.PNG', 'png'],
    ['', 'IMG_2.heic', 'heic'],
    ['', 'IMG_3.bin', 'other'],
    ['', 'IMG_4', 'other'],
  ])('MIME type "%s" with name "%s" is %s', async (mimeType, title, kind) => {
    expect((await OssImageType.fromEntity(asset(mimeType, title))).name).toBe(kind);
  });
});

describe('the file an upload sends', () => {
  it.each(['image/png', 'image/gif', 'image/jpeg'])('sends %s as picked', async (mimeType) => {
    const encode = vi.spyOn(JpegEncoder, 'encode');
    const file = await OssImageFile.fromEntity(asset(mimeType, 'photo.x'));
    expect([file.file.type, file.type.mediaType, file.size, file.width, file.height]).toEqual([mimeType, mimeType, 4, 640, 480]);
    expect(new Uint8Array(await file.file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3, 4]));
    expect(encode).not.toHaveBeenCalled();
  });

  it('converts anything else to a JPEG of the same pixel size, keeping EXIF', async () => {
    // Nine bytes against the original's four prove that `size` is taken from the encoder's output.
    const encode = vi.spyOn(JpegEncoder, 'encode').mockResolvedValue(new Blob([new Uint8Array(9)], { type: 'image/jpeg' }));
    const file = await OssImageFile.fromEntity(asset('image/heic', 'IMG_0001.HEIC'));
    expect([file.type, file.file.type, file.file.name, file.size, file.width, file.height]).toEqual([OssImageType.jpg, 'image/jpeg', 'IMG_0001.jpg', 9, 640, 480]);
    expect(encode.mock.calls[0]?.[1]).toEqual({ quality: 90, minWidth: 640, minHeight: 480, keepExif: true });
  });

  it.each<[string, GalleryAsset, string]>([
    ['an original missing', asset('image/png', 'a.png', null), '获取原图失败'],
    ['an original missing for a conversion', asset('image/avif', 'a.avif', null), '图片格式转换失败'],
    ['a picture the encoder cannot read', asset('image/heic', 'a.heic'), '图片格式转换失败'],
  ])('fails with a check error for %s', async (_name, picked, message) => {
    // Only the HEIC row reaches this rejection; the two null originals fail before encoding, and
    // the message shows which path failed.
    vi.spyOn(JpegEncoder, 'encode').mockRejectedValue(new DOMException('The source image could not be decoded.'));
    await expect(OssImageFile.fromEntity(picked)).rejects.toMatchObject({ name: 'AppValidError', code: -1, msg: message });
  });
});
