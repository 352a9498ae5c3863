import { useEffect, useState } from 'react';
import { namedEnum, type MemberOf } from '../common/coded_enum';
import { ZelImagePrecache } from '../zel_ui/image/zel_image';
import { usePostFrameOnce } from './use_lifecycle';

export const ImageStatus = namedEnum('ImageStatus', ['loading', 'success', 'failure']);
export type ImageStatus = MemberOf<typeof ImageStatus>;

/** Loads the picture into the browser's cache; the first of load and error decides. */
function loadImage(url: string): Promise<ImageStatus> {
  if (url === '') return Promise.resolve(ImageStatus.failure);
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(ImageStatus.success);
    image.onerror = () => resolve(ImageStatus.failure);
    image.src = url;
  });
}

/** `loading` until the picture at `url` loaded or failed; another address starts again at `loading`. */
export function useImageStatus(url: string): ImageStatus {
  const [answer, setAnswer] = useState<{ url: string; status: ImageStatus } | null>(null);
  useEffect(() => {
    let current = true;
    void loadImage(url).then((status) => {
      if (current) setAnswer({ url, status });
    });
    return () => {
      current = false;
    };
  }, [url]);
  return answer?.url === url ? answer.status : ImageStatus.loading;
}

/** After every build, once that frame is drawn, puts the picture at `url` into the cache. */
export function useImagePrecache(url: string): void {
  usePostFrameOnce(() => void ZelImagePrecache.network(url));
}
