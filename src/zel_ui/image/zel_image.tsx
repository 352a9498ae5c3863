import type { CSSProperties, MouseEventHandler } from 'react';

type Side = number | string;

interface ImageProps {
  width?: Side;
  height?: Side;
  fit?: CSSProperties['objectFit'];
  alt?: string;
  style?: CSSProperties;
  className?: string;
  onClick?: MouseEventHandler<HTMLImageElement>;
}

/** A packaged asset ("assets/...") as an address of the running app. */
export const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

function Picture({ src, width, height, fit = 'cover', alt = '', style, className, onClick }: ImageProps & { src: string }) {
  return (
    <img
      src={src === '' ? undefined : src}
      alt={alt}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      decoding="async"
      className={className}
      onClick={onClick}
      style={{ display: 'block', width, height, objectFit: fit, ...style }}
    />
  );
}

/** The kit's pictures in a minimal form; the image views of the app finish them. */
export const ZelImage = {
  network: ({ url, ...props }: ImageProps & { url: string }) => <Picture src={url} {...props} />,
  asset: ({ path, ...props }: ImageProps & { path: string }) => <Picture src={assetUrl(path)} {...props} />,
  assetIcon: ({ path, size, ...props }: Omit<ImageProps, 'width' | 'height'> & { path: string; size: number }) => (
    <Picture src={assetUrl(path)} width={size} height={size} fit="contain" {...props} />
  ),
};

export const ZelImagePrecache = {
  /** Finishes once the picture is in the browser's cache, or failed to load; at once for "". */
  network(url: string): Promise<void> {
    if (url === '') return Promise.resolve();
    return new Promise((resolve) => {
      const image = new Image();
      image.onload = () => resolve();
      image.onerror = () => resolve();
      image.src = url;
    });
  },
};
