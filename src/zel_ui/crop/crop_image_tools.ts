import type { Size } from '../preview/preview_scale';
import type { CropRect } from './crop_operations';

/** A decoded picture and its encoded bytes. */
export interface LoadedPicture {
  readonly blob: Blob;
  readonly size: Size;
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/jpeg', quality / 100));
}

function draw(bitmap: ImageBitmap, source: CropRect, size: Size): HTMLCanvasElement | null {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(size.width));
  canvas.height = Math.max(1, Math.round(size.height));
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(bitmap, source.x, source.y, source.width, source.height, 0, 0, canvas.width, canvas.height);
  return canvas;
}

async function decoded<T>(blob: Blob, apply: (bitmap: ImageBitmap) => Promise<T | null>): Promise<T | null> {
  try {
    const bitmap = await createImageBitmap(blob);
    try {
      return await apply(bitmap);
    } finally {
      bitmap.close();
    }
  } catch {
    return null;
  }
}

/** The platform's picture work for the crop page: every failure answers null. */
export const CropImageTools = {
  /** The picture shrunk to fit `bounds` (never enlarged), as a JPEG of top quality. */
  thumbnail: (file: Blob, bounds: Size): Promise<LoadedPicture | null> =>
    decoded(file, async (bitmap) => {
      const scale = Math.min(1, bounds.width / bitmap.width, bounds.height / bitmap.height);
      const size = { width: Math.round(bitmap.width * scale), height: Math.round(bitmap.height * scale) };
      const canvas = draw(bitmap, { x: 0, y: 0, width: bitmap.width, height: bitmap.height }, size);
      const blob = canvas && (await canvasBlob(canvas, 100));
      return blob ? { blob, size } : null;
    }),

  /** The picture, cut to `rect` when given, as a JPEG of this quality. */
  edit: (picture: Blob, rect: CropRect | null, quality: number): Promise<Blob | null> =>
    decoded(picture, async (bitmap) => {
      const source = rect ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
      const canvas = draw(bitmap, source, source);
      return canvas && canvasBlob(canvas, quality);
    }),

  /**
   * JPEG of this quality, shrunk as far as the minimum size allows and never enlarged.
   * The compressor comes with the first crop.
   */
  async compress(picture: Blob, minimum: Size, quality: number): Promise<Blob | null> {
    try {
      const bitmapSize = await decoded(picture, async (bitmap) => ({ width: bitmap.width, height: bitmap.height }));
      if (!bitmapSize) return null;
      const scale = Math.min(1, Math.max(minimum.width / bitmapSize.width, minimum.height / bitmapSize.height));
      const { default: compress } = await import('browser-image-compression');
      const file = new File([picture], 'crop.jpg', { type: 'image/jpeg' });
      return await compress(file, {
        maxWidthOrHeight: Math.ceil(Math.max(bitmapSize.width, bitmapSize.height) * scale),
        initialQuality: quality / 100,
        fileType: 'image/jpeg',
        // The worker would load the library from a CDN.
        useWebWorker: false,
      });
    } catch {
      return null;
    }
  },
};
