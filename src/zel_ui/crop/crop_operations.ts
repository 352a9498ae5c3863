import type { Size } from '../preview/preview_scale';

/** A rectangle in picture pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The crop to apply, or null when the frame covers the whole picture. */
export function cropOperation(frame: CropRect, picture: Size): CropRect | null {
  const whole = frame.x <= 0 && frame.y <= 0 && frame.width >= picture.width && frame.height >= picture.height;
  return whole ? null : frame;
}

/** The smallest output the compressor is asked for: the width, and the width over the ratio rounded down. */
export function compressTarget(width: number, ratio: number): Size {
  return { width, height: Math.floor(width / ratio) };
}
