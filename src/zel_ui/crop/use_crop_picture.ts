import { useEffect, useState } from 'react';
import type { GalleryAsset } from '../../utils/gallery_asset';
import { FmtSize } from '../../utils/fmt_size';
import { Log } from '../../utils/log';
import { CropImageTools, type LoadedPicture } from './crop_image_tools';

/** The screen in physical pixels: the picture is never loaded larger. */
function screenPixels() {
  const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return { width: window.screen.width * ratio, height: window.screen.height * ratio };
}

/** The asset's picture at screen size, loaded once; null while it loads or when it cannot be read. */
export function useCropPicture(asset: GalleryAsset): { picture: LoadedPicture | null; url: string | null } {
  const [loaded, setLoaded] = useState<{ picture: LoadedPicture; url: string } | null>(null);
  useEffect(() => {
    let live = true;
    let url: string | null = null;
    void (async () => {
      const file = await asset.originFile();
      const picture = file && (await CropImageTools.thumbnail(file, screenPixels()));
      if (!picture || !live) return;
      Log.d(`加载完毕 ${FmtSize.toBytes(picture.blob.size)}`);
      url = URL.createObjectURL(picture.blob);
      setLoaded({ picture, url });
    })();
    return () => {
      live = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [asset]);
  return { picture: loaded?.picture ?? null, url: loaded?.url ?? null };
}
