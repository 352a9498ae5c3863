import { Oss } from '../../utils/oss';
import { OssExtInfo } from '../../utils/oss_ext_info';

const SQUARE_BAND = [0.9, 1.1] as const;
const FEED_BAND = [0.75, 1.333] as const;

const outside = (ratio: number, [low, high]: readonly [number, number]) => ratio < low || ratio > high;

/** A feed picture asked for at `width` logical px: its address and the box ratio it is shown at. */
export function feedPicture(url: string, width: number): { info: OssExtInfo; url: string; aspectRatio: number } {
  const info = OssExtInfo.parse(url);
  const ratio = info.clampAspectRatio;
  const crop = outside(info.aspectRatio, FEED_BAND) && !info.isGif;
  return { info, url: Oss.resize(url, { width, height: width / ratio, mode: 'mfit', crop }), aspectRatio: ratio };
}

function decoded(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** A picture of the image service sized from the facts in its address, so its box is known before it loads. */
export class ZelImageDto {
  private constructor(
    readonly info: OssExtInfo,
    /** The address to show. */
    readonly url: string,
    readonly aspectRatio: number,
  ) {}

  /** Square, cut from the top when the picture is far from square (never a GIF). */
  static square(url: string, size: number): ZelImageDto {
    const info = OssExtInfo.parse(url);
    const crop = outside(info.aspectRatio, SQUARE_BAND) && !info.isGif;
    return new ZelImageDto(info, Oss.resize(url, { width: size, height: size, mode: 'mfit', crop }), 1);
  }

  /** Its own ratio within the feed band, cut from the top beyond it. */
  static feed(url: string): ZelImageDto {
    const picture = feedPicture(url, 300);
    return new ZelImageDto(picture.info, picture.url, picture.aspectRatio);
  }

  toString(): string {
    return `ZelImageDecoration(\n  原图比例: ${this.info.aspectRatio} 原图链接: (${decoded(this.info.url)})\n  显示比例: ${this.aspectRatio} 显示链接: (${this.url})\n)`;
  }
}
