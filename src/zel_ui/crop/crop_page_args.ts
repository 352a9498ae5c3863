import type { RouteInput } from '../../router/route_entry';
import type { GalleryAsset } from '../../utils/gallery_asset';

/** The crop page, pushed by code only. */
export const CROP_PAGE_ROUTE = '/app_pages/crop_asset_image_page';

/** The picked picture and what the crop must give; handed over in memory only. */
export class CropPageArgs {
  constructor(
    readonly asset: GalleryAsset,
    /** Output width in pixels. */
    readonly width: number,
    /** Width ÷ height of the crop. */
    readonly ratio: number,
    readonly quality: number,
  ) {}

  static parse({ args }: RouteInput): CropPageArgs | null {
    return args instanceof CropPageArgs ? args : null;
  }
}
