/*
 * Lets the user take or choose photos and answers them as gallery assets. `show` puts the source
 * labels on a sheet, maps the answered index back to a source and goes on to `showCamera` or
 * `showAlbum`, which can also be called directly. Both ask for their permission first, then look
 * whether the screen is still there, and only then open a chooser.
 */
import type { ScreenContext } from '../utils/screen_context';
import { dialogSeam } from '../common/seams/dialog_seam';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppPermission } from './app_permission';
import type { GalleryAsset } from './gallery_asset';
import { assetOf, GalleryPicker } from './gallery_picker';

interface PickerType {
  readonly name: 'camera' | 'album';
  readonly label: string;
}

const source = (name: PickerType['name'], label: string): PickerType => Object.freeze({ name, label, toString: () => `ImagePickerType.${name}` });

/** Picture sources, in the order of the sheet. */
export const ImagePickerType = {
  camera: source('camera', '拍摄'),
  album: source('album', '从相册选择'),
  // A getter, because `ImagePickerType` cannot be read while its own literal is still being
  // evaluated.
  get values(): readonly PickerType[] {
    return [ImagePickerType.camera, ImagePickerType.album];
  },
};
export type ImagePickerType = PickerType;

/**
 * The assets keep the order of the files; one failed conversion rejects the whole list.
 */
const assetsOf = (files: File[]) => Promise.all(files.map(assetOf));

/** The one place that asks the user for photos. Every way of not choosing answers null, silently. */
export const AppImagePicker = {
  async show(context: ScreenContext, maxCount: number): Promise<GalleryAsset[] | null> {
    const index = await dialogSeam.current.sheet(ImagePickerType.values.map((type) => type.label));
    const type = index === undefined ? undefined : ImagePickerType.values[index];
    if (!context.mounted) return null;
    if (type === ImagePickerType.camera) return AppImagePicker.showCamera(context);
    if (type === ImagePickerType.album) return AppImagePicker.showAlbum(context, maxCount);
    return null;
  },

  async showAlbum(context: ScreenContext, maxCount: number): Promise<GalleryAsset[] | null> {
    if (!(await AppPermission.checkPhoto()) || !context.mounted) return null;
    const files = await GalleryPicker.pickImages();
    if (files === null) return null;
    if (files.length > maxCount) ZelToast.show(`最多可选择${maxCount}张图片`);
    // For a maximum of 3, five files become the first three. The lower bound of 0 matters for a
    // negative maximum: `slice(0, -1)` would keep all but the last file.
    return assetsOf(files.slice(0, Math.max(0, maxCount)));
  },

  async showCamera(context: ScreenContext): Promise<GalleryAsset[] | null> {
    if (!(await AppPermission.checkCamera()) || !context.mounted) return null;
    const files = await GalleryPicker.takePhoto();
    return files === null ? null : assetsOf(files.slice(0, 1));
  },
};
