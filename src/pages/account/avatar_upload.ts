import { OssImageApi } from '../../api/oss_image_api';
import { OssScene } from '../../common/enums/oss_scene';
import type { ScreenContext } from '../../utils/screen_context';
import { CropAlbumImagePage } from '../../zel_ui/crop/crop_album_image_page';

/**
 * An album picture cropped square and uploaded as an avatar: the address a profile stores, or null
 * when nothing was picked or the upload failed (which has shown its own toast).
 */
export async function pickAvatar(context: ScreenContext): Promise<string | null> {
  const bytes = await CropAlbumImagePage.pushAvatar(context);
  if (!bytes) return null;
  try {
    return (await OssImageApi.upload(new Blob([bytes.slice()]), OssScene.avatar)).toSavePath;
  } catch {
    return null;
  }
}
