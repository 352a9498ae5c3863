import { AppImagePicker } from '../../utils/app_image_picker';
import { navigationSeam } from '../../common/seams/navigation_seam';
import type { ScreenContext } from '../../utils/screen_context';
import { CropAspectRatio } from './crop_aspect_ratio';
import { CROP_PAGE_ROUTE, CropPageArgs } from './crop_page_args';
const QUALITY = 95;

/** One album picture cropped to a fixed ratio, answered as JPEG bytes for the caller to upload. */
export const CropAlbumImagePage = {
  /** Null when nothing was picked, the screen went away, or the crop page was left with "取消". */
  async push(context: ScreenContext, ratio: number, width: number): Promise<Uint8Array | null> {
    const assets = await AppImagePicker.showAlbum(context, 1);
    const asset = assets?.[0];
    if (!asset || !context.mounted) return null;
    const answer = await navigationSeam.current.router.push(CROP_PAGE_ROUTE, { args: new CropPageArgs(asset, width, ratio, QUALITY) });
    return answer instanceof Uint8Array ? answer : null;
  },

  pushAvatar: (context: ScreenContext) => CropAlbumImagePage.push(context, CropAspectRatio.r1_1, 600),
  pushBackground: (context: ScreenContext) => CropAlbumImagePage.push(context, CropAspectRatio.r4_3, 1080),
};
