import { galleryPort } from '../sdk/gallery';
import { loadNetworkImage, readDataUrl, safeExtension, type ImageInfo } from '../sdk/image_info';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppPermission } from './app_permission';
import { Log } from './log';

/**
 * Without the photo permission, or when the image cannot be loaded, answers false silently; otherwise
 * a toast tells how saving went. The spinner closes in every case.
 */
async function saveImage(load: () => Promise<ImageInfo | null>): Promise<boolean> {
  if (!(await AppPermission.checkPhoto())) return false;
  ZelToast.showLoading();
  try {
    const info = await load().catch(() => null);
    if (!info) return false;
    const port = await galleryPort();
    const saved = await port.save(info.bytes, `TEMP_IMG_${Date.now()}.${safeExtension(info.extension)}`).catch((error: unknown) => {
      Log.d('AppGallery.save failed', String(error));
      return false;
    });
    ZelToast.show(saved ? '保存成功' : '保存失败');
    return saved;
  } catch (error) {
    Log.d('AppGallery.save failed', String(error));
    ZelToast.show('保存失败');
    return false;
  } finally {
    ZelToast.hideLoading();
  }
}

export const AppGallery = {
  /** An address or a data URL, as an H5 page hands it over; anything else answers false at once. */
  saveWebviewImage(source: string): Promise<boolean> {
    if (source.startsWith('http')) return AppGallery.saveNetworkImage(source);
    if (source.includes(';base64,')) return AppGallery.saveBase64Image(source);
    return Promise.resolve(false);
  },

  saveNetworkImage: (url: string): Promise<boolean> => saveImage(() => loadNetworkImage(url)),

  saveBase64Image: (dataUrl: string): Promise<boolean> => saveImage(async () => readDataUrl(dataUrl)),
};
