import imageCompression from 'browser-image-compression';
import { copyJpegExif } from './jpeg_exif';

export interface JpegEncodeOptions {
  /** 1 to 100. */
  quality: number;
  minWidth: number;
  minHeight: number;
  keepExif: boolean;
}

/** The encoder's minimum size when a caller names none. */
export const JPEG_DEFAULT_MIN = { minWidth: 1920, minHeight: 1080 } as const;

/** Never enlarges: a bigger picture shrinks until the side nearer its minimum reaches it. */
export function encodedSize(width: number, height: number, minWidth: number, minHeight: number): [number, number] {
  if (width <= 0 || height <= 0 || minWidth <= 0 || minHeight <= 0) return [width, height];
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return [Math.round(width / scale), Math.round(height / scale)];
}

function scaled(source: HTMLCanvasElement, width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(source, 0, 0, width, height);
  return canvas;
}

/**
 * Re-encodes a picture the browser can decode as JPEG at exactly the given quality (the library's own
 * compress loop would lower it whenever the JPEG comes out larger than the source). Fails when the
 * browser cannot decode the picture.
 */
async function encode(source: Blob, options: JpegEncodeOptions): Promise<Blob> {
  const file = source instanceof File ? source : new File([source], 'image', { type: source.type });
  const [, drawn] = await imageCompression.drawFileInCanvas(file, { fileType: 'image/jpeg' });
  const [width, height] = encodedSize(drawn.width, drawn.height, options.minWidth, options.minHeight);
  const canvas = width === drawn.width && height === drawn.height ? drawn : scaled(drawn, width, height);
  const jpeg = await imageCompression.canvasToFile(canvas, 'image/jpeg', file.name, file.lastModified, options.quality / 100);
  return options.keepExif ? copyJpegExif(source, jpeg) : jpeg;
}

/** The platform's JPEG encoder (the browser's canvas here). */
export const JpegEncoder = { encode };
