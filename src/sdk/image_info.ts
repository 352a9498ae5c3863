import { Base64 } from './bytes_base64';
import { imageSeam } from '../common/seams/image_seam';

/** An image to save: its bytes and the extension of its file name. */
export interface ImageInfo {
  extension: string;
  bytes: Uint8Array;
}

const SAFE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);

/** The extension goes into a file name, so only known picture types pass; anything else is saved as jpg. */
export function safeExtension(extension: string): string {
  const lower = extension.toLowerCase();
  return SAFE_EXTENSIONS.has(lower) ? lower : 'jpg';
}

/** The text after the path's last "." ("" without one). */
function pathExtension(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return '';
  }
  const dot = path.lastIndexOf('.');
  return dot < 0 || dot < path.lastIndexOf('/') ? '' : path.slice(dot + 1);
}

export async function loadNetworkImage(url: string): Promise<ImageInfo | null> {
  const bytes = await imageSeam.current.bytes(url);
  return bytes ? { extension: pathExtension(url), bytes } : null;
}

const DATA_URL = /^data:[^/;,]+\/([^;,]+);base64,(.*)$/s;

/** data:<type>/<subtype>;base64,<data>: the subtype is the extension. */
export function readDataUrl(source: string): ImageInfo | null {
  const match = DATA_URL.exec(source);
  if (!match?.[1] || match[2] === undefined) return null;
  const bytes = Base64.decode(match[2]);
  return bytes ? { extension: match[1], bytes } : null;
}
