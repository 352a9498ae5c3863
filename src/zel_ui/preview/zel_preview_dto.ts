import type { OssExtInfo } from '../../utils/oss_ext_info';
import type { ZelImageDto } from '../image/zel_image_dto';

/** The part of a picture the viewer reads: what to load and the ratio it is shown at. */
export type PreviewPicture = Pick<ZelImageDto, 'url' | 'aspectRatio'>;

/** One picture of the viewer; only `large` is shown and saved. */
export interface ZelPreviewDto {
  readonly info: OssExtInfo;
  /** As the opening page shows it. */
  readonly small: PreviewPicture;
  readonly large: PreviewPicture;
}
