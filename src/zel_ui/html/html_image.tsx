import { Log } from '../../utils/log';
import { Oss } from '../../utils/oss';
import { ZelImage } from '../image/zel_image';
import { openableLink } from './html_link';

/** HTML pictures are asked for at the design width, whatever their own size. */
const REQUEST_WIDTH = 375;

function side(value: string | null): number | undefined {
  const parsed = Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) && parsed > 0 ? parsed : undefined;
}

/** A picture of the image service through the kit; any other http(s) picture as a plain image; anything else nothing. */
export function HtmlImage({ node }: { node: Element }) {
  const src = openableLink(node.getAttribute('src'));
  if (src === null || !src.startsWith('http')) return null;
  const alt = node.getAttribute('alt') ?? '';
  if (!Oss.isCdn(src)) return <img className="zel-html-img" src={src} alt={alt} loading="lazy" />;
  const width = side(node.getAttribute('width'));
  const height = side(node.getAttribute('height'));
  Log.d(`[html] ImageExtension src=${src} width=${width ?? null} height=${height ?? null}`);
  return <ZelImage.network className="zel-html-img" url={Oss.resize(src, { width: REQUEST_WIDTH })} width={width} height={height} alt={alt} />;
}
