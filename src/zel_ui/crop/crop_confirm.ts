/*
 * Turns a chosen frame into final JPEG bytes in two awaited passes: a cut, then a compression that
 * applies the caller's quality and minimum size. A null from either pass ends the run early, so
 * the bytes are read only from a finished picture.
 */
import { FmtSize } from '../../utils/fmt_size';
import { Log } from '../../utils/log';
import { CropImageTools } from './crop_image_tools';
import { compressTarget, cropOperation, type CropRect } from './crop_operations';
import type { LoadedPicture } from './crop_image_tools';

export interface CropRequest {
  readonly picture: LoadedPicture;
  /** The frame in picture pixels. */
  readonly frame: CropRect;
  readonly width: number;
  readonly ratio: number;
  readonly quality: number;
}

type Tools = Pick<typeof CropImageTools, 'edit' | 'compress'>;

/** The cropped picture as compressed JPEG bytes; null when the editor or the compressor gives nothing. */
export async function confirmCrop({ picture, frame, width, ratio, quality }: CropRequest, tools: Tools = CropImageTools): Promise<Uint8Array | null> {
  const rect = cropOperation(frame, picture.size);
  if (rect) Log.d(`裁剪 rect(${rect.x}, ${rect.y}, ${rect.width}, ${rect.height})`);
  const startedAt = Date.now();
  // Cut at 100, so that the requested quality takes effect once, in the compressor.
  const edited = await tools.edit(picture.blob, rect, 100);
  if (!edited) return null;
  Log.d(`裁剪后图片大小 ${FmtSize.toBytes(edited.size)}`);
  // A width of 600 with ratio 1.5 asks for at least 600 by 400.
  const compressed = await tools.compress(edited, compressTarget(width, ratio), quality);
  if (!compressed) return null;
  Log.d(`压缩后图片大小 ${FmtSize.toBytes(compressed.size)}`);
  Log.d(`总耗时： ${Date.now() - startedAt}ms`);
  return new Uint8Array(await compressed.arrayBuffer());
}
