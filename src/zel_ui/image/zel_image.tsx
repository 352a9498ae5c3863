import { ZelColors } from '../theme/zel_colors';
import { useState, type CSSProperties, type MouseEventHandler, type ReactNode } from 'react';
import { Oss } from '../../utils/oss';
import { NetworkPicture, RETRIES, RETRY_MS } from './network_picture';
import './zel_image.css';

type Side = number | string;

interface PictureProps {
  width?: Side;
  height?: Side;
  fit?: CSSProperties['objectFit'];
  /** As CSS object-position: "center", "top center"... */
  alignment?: string;
  alt?: string;
  style?: CSSProperties;
  className?: string;
  onClick?: MouseEventHandler<HTMLElement>;
}

export interface ZelNetworkImageProps extends PictureProps {
  url: string;
  /** Width ÷ height of the whole box. */
  aspectRatio?: number;
  /** Behind the picture; null for none. */
  backgroundColor?: string | null;
  /** A CSS border painted over the picture, in the same shape. */
  border?: string;
  borderRadius?: Side;
  shape?: 'rectangle' | 'circle';
  fadeIn?: boolean;
  /** How long the fade takes. */
  fadeMs?: number;
}

export const DEFAULT_IMAGE_BACKGROUND = ZelColors.background;
const FADE_MS = 100;

/** A packaged asset ("assets/...") as an address of the running app. */
export const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** A packaged picture; one that is missing leaves the kit's grey placeholder in its box, never a broken-image mark. */
function AssetPicture({ src, width, height, fit = 'cover', alignment = 'center', alt = '', style, className, onClick }: PictureProps & { src: string }) {
  const [missing, setMissing] = useState(false);
  if (missing) {
    const label = alt === '' ? {} : { role: 'img', 'aria-label': alt };
    const classes = className === undefined ? 'zel-image-missing' : `zel-image-missing ${className}`;
    return <span {...label} className={classes} onClick={onClick} style={{ display: 'block', width, height, background: DEFAULT_IMAGE_BACKGROUND, ...style }} />;
  }
  return (
    <img
      src={src}
      alt={alt}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      decoding="async"
      className={className}
      onClick={onClick}
      onError={() => setMissing(true)}
      style={{ display: 'block', width, height, objectFit: fit, objectPosition: alignment, ...style }}
    />
  );
}

function Network(props: ZelNetworkImageProps): ReactNode {
  const { url, width, height, aspectRatio, fit = 'cover', alignment = 'center', alt = '', style, className, onClick } = props;
  const { backgroundColor = DEFAULT_IMAGE_BACKGROUND, border, borderRadius, shape = 'rectangle', fadeIn = true, fadeMs = FADE_MS } = props;
  const radius = shape === 'circle' ? '50%' : borderRadius;
  const sized = (side: Side | undefined) => side !== undefined || aspectRatio !== undefined;
  const box: CSSProperties = {
    width: width ?? (aspectRatio === undefined ? 'fit-content' : '100%'),
    height,
    aspectRatio,
    background: backgroundColor ?? undefined,
    borderRadius: radius,
    ...style,
  };
  // A box whose size the style fixes keeps what its picture does inside it: a picture that comes in lays out only itself.
  const fixed = aspectRatio !== undefined || (typeof width === 'number' && typeof height === 'number');
  const classes = ['zel-image', fixed ? 'zel-image-fixed' : '', className ?? ''].filter((name) => name !== '').join(' ');
  return (
    <div className={classes} style={box} onClick={onClick}>
      {url !== '' && (
        <NetworkPicture
          key={url}
          url={url}
          fit={fit}
          alignment={alignment}
          width={sized(width) ? '100%' : 'auto'}
          height={sized(height) ? '100%' : 'auto'}
          fadeMs={fadeIn ? fadeMs : 0}
          alt={alt}
        />
      )}
      {border !== undefined && <span className="zel-image-border" style={{ border }} />}
    </div>
  );
}

/** Every picture of the app. */
export const ZelImage = {
  network: Network,
  asset: ({ path, ...props }: PictureProps & { path: string }) => <AssetPicture key={path} src={assetUrl(path)} {...props} />,
  assetIcon: ({ path, size, ...props }: Omit<PictureProps, 'width' | 'height'> & { path: string; size: number }) => (
    <AssetPicture key={path} src={assetUrl(path)} width={size} height={size} fit="contain" {...props} />
  ),
  /** A badge picture at a fixed height, asked for at that height. */
  badge: ({ url, height, ...props }: Omit<PictureProps, 'height' | 'width'> & { url: string; height: number }) => (
    <Network url={Oss.resize(url, { height })} height={height} fit="contain" backgroundColor={null} {...props} />
  ),
};

function load(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = url;
  });
}

async function precache(url: string): Promise<void> {
  if (url === '') return;
  for (let attempt = 0; attempt <= RETRIES; attempt++) {
    if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    if (await load(url)) return;
  }
}

/** Loads a picture before it is shown; completes when loaded or given up, at once for "". */
export const ZelImagePrecache = {
  network: precache,
  asset: (path: string) => (path === '' ? Promise.resolve() : precache(assetUrl(path))),
};
