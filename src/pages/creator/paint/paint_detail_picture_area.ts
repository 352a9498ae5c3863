import { Oss } from '../../../utils/oss';
import { feedPicture } from '../../../zel_ui/image/zel_image_dto';
import type { ZelPreviewDto } from '../../../zel_ui/preview/zel_preview_dto';

/** The picture area is as wide as the page. */
const AREA_WIDTH = 375;
const LARGE_SIDE = 300;
const [LOW, HIGH] = [0.75, 1.333] as const;

export interface DetailPicture {
  readonly preview: ZelPreviewDto;
  /** Shown whole over its blurred copy instead of filling the area. */
  readonly contain: boolean;
}

export interface PictureArea {
  /** Width ÷ height of the area. */
  readonly aspectRatio: number;
  readonly pictures: readonly DetailPicture[];
}

const inside = (ratio: number) => ratio >= LOW && ratio <= HIGH;

/** One picture for the swiper (cut to the feed band at the area's width) and the viewer (uncut). */
export function detailPreview(address: string): ZelPreviewDto {
  const { info, url, aspectRatio } = feedPicture(address, AREA_WIDTH);
  const large = { url: Oss.resize(address, { width: LARGE_SIDE, height: LARGE_SIDE, mode: 'mfit' }), aspectRatio: info.aspectRatio };
  return { info, small: { url, aspectRatio }, large };
}

/**
 * The area takes the shape of the tallest picture, held to 3:4 … 4:3; no picture gives a square.
 * Of two or more pictures, those whose own shape lies in that band are shown whole.
 */
export function pictureArea(addresses: readonly string[]): PictureArea {
  const previews = addresses.map(detailPreview);
  const tallest = Math.min(...previews.map((preview) => preview.info.aspectRatio));
  const aspectRatio = previews.length === 0 ? 1 : Oss.clampAspectRatio(tallest);
  const several = previews.length >= 2;
  return { aspectRatio, pictures: previews.map((preview) => ({ preview, contain: several && inside(preview.info.aspectRatio) })) };
}
