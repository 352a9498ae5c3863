import { namedEnum, type MemberOf } from '../common/coded_enum';
import type { GalleryAsset } from '../utils/gallery_asset';

/** initial → sending → success or failure; failure → sending on a retry; success is final. */
export const UploadStatus = namedEnum('UploadStatus', ['initial', 'sending', 'success', 'failure']);
export type UploadStatus = MemberOf<typeof UploadStatus>;

/** One image of a grid: a stored address, or a picked photo until it is stored. */
export class UploadImageValue {
  private constructor(
    /** Null until a picked photo is stored. */
    readonly url: string | null,
    /** Absent for an image that was already stored. */
    readonly entity: GalleryAsset | null,
  ) {}

  static network(url: string): UploadImageValue {
    return new UploadImageValue(url, null);
  }

  static entity(asset: GalleryAsset): UploadImageValue {
    return new UploadImageValue(null, asset);
  }

  copyWith(url: string): UploadImageValue {
    return new UploadImageValue(url, this.entity);
  }
}
