import type { GalleryAsset } from '../../utils/gallery_asset';
import { AppValidError } from '../../utils/app_exception';
import { JpegEncoder } from '../../utils/jpeg_encoder';
import { Log } from '../../utils/log';
import { OssImageType } from '../enums/oss_image_type';

/** Kinds that every viewer shows, so they go up as picked. */
const AS_PICKED: readonly OssImageType[] = [OssImageType.gif, OssImageType.png, OssImageType.jpg];

const withExtension = (title: string, extension: string) => `${title.replace(/\.[^./]*$/, '')}${extension}`;

async function original(asset: GalleryAsset, type: OssImageType): Promise<OssImageFile> {
  try {
    const blob = await asset.originFile();
    if (!blob) throw new Error('no original file');
    const file = new File([blob], asset.title, { type: type.mediaType });
    return new OssImageFile(file, type, asset.width, asset.height, file.size);
  } catch {
    throw new AppValidError('获取原图失败');
  }
}

async function converted(asset: GalleryAsset): Promise<OssImageFile> {
  const end = Log.duration('压缩图片');
  try {
    const blob = await asset.originFile();
    if (!blob) throw new Error('no original file');
    const jpeg = await JpegEncoder.encode(blob, { quality: 90, minWidth: asset.width, minHeight: asset.height, keepExif: true });
    const file = new File([jpeg], withExtension(asset.title, OssImageType.jpg.extension), { type: OssImageType.jpg.mediaType });
    return new OssImageFile(file, OssImageType.jpg, asset.width, asset.height, file.size);
  } catch {
    throw new AppValidError('图片格式转换失败');
  } finally {
    end();
  }
}

/** The file one upload sends: the picked original, or a JPEG made from it. */
export class OssImageFile {
  constructor(
    /** The part to send, with its content type. */
    readonly file: File,
    /** What is sent (`jpg` after a conversion). */
    readonly type: OssImageType,
    /** The picked picture's pixel size as the gallery reported it. */
    readonly width: number,
    readonly height: number,
    /** Bytes that will be sent. */
    readonly size: number,
  ) {}

  /** Fails only with `AppValidError` "获取原图失败" or "图片格式转换失败". */
  static async fromEntity(asset: GalleryAsset): Promise<OssImageFile> {
    const type = await OssImageType.fromEntity(asset);
    return AS_PICKED.includes(type) ? original(asset, type) : converted(asset);
  }
}
