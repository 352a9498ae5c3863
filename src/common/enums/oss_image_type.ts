import type { GalleryAsset } from '../../utils/gallery_asset';
import { lookupMimeType } from '../../utils/mime_lookup';

interface ImageKind {
  readonly name: string;
  /** Also the content type of the part that is sent. */
  readonly mediaType: string;
  /** Appended to the object key. */
  readonly extension: string;
}

const kind = (name: string, mediaType: string, extension: string): ImageKind =>
  Object.freeze({ name, mediaType, extension, toString: () => `OssImageType.${name}` });

const jpg = kind('jpg', 'image/jpeg', '.jpg');
const png = kind('png', 'image/png', '.png');
const gif = kind('gif', 'image/gif', '.gif');
const heic = kind('heic', 'image/heic', '.heic');
const tiff = kind('tiff', 'image/tiff', '.tiff');
const avif = kind('avif', 'image/avif', '.avif');
const other = kind('other', 'image/other', '.other');

/** In matching order. */
const values: readonly ImageKind[] = Object.freeze([jpg, png, gif, heic, tiff, avif, other]);

/** Kinds of picked picture; the object key's extension comes only from here. */
export const OssImageType = {
  jpg,
  png,
  gif,
  heic,
  tiff,
  avif,
  other,
  values,

  /** The first kind of exactly this MIME type; `other` when none is. */
  fromMediaType(mediaType: string | undefined): OssImageType {
    return values.find((value) => value.mediaType === mediaType) ?? other;
  },

  /** By the gallery's MIME type, else by the file name's extension. */
  async fromEntity(asset: GalleryAsset): Promise<OssImageType> {
    return OssImageType.fromMediaType(asset.mimeType !== '' ? asset.mimeType : lookupMimeType(asset.title));
  },
};
export type OssImageType = ImageKind;
