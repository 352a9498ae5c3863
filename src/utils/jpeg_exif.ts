const SOI = [0xff, 0xd8];
const SOS = 0xda;
const APP1 = 0xe1;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00];
const ORIENTATION = 0x0112;

/** The drawn pixels are already upright, so the copied block must not turn them again. */
function resetOrientation(segment: Uint8Array): void {
  const view = new DataView(segment.buffer, segment.byteOffset, segment.byteLength);
  const tiff = 10;
  const little = view.getUint16(tiff) === 0x4949;
  const ifd0 = tiff + view.getUint32(tiff + 4, little);
  const count = view.getUint16(ifd0, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd0 + 2 + i * 12;
    if (view.getUint16(entry, little) === ORIENTATION) view.setUint16(entry + 8, 1, little);
  }
}

const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) => expected.every((byte, i) => bytes[at + i] === byte);

/** The APP1 EXIF segment of JPEG bytes (marker included), or null when there is none or it is unreadable. */
export function exifSegment(bytes: Uint8Array): Uint8Array | null {
  if (!startsWith(bytes, 0, SOI)) return null;
  let offset = 2;
  while (offset + 4 <= bytes.length && bytes[offset] === 0xff && bytes[offset + 1] !== SOS) {
    const size = ((bytes[offset + 2] ?? 0) << 8) | (bytes[offset + 3] ?? 0);
    if (bytes[offset + 1] === APP1 && startsWith(bytes, offset + 4, EXIF_HEADER)) {
      const segment = bytes.slice(offset, offset + 2 + size);
      try {
        resetOrientation(segment);
      } catch {
        return null;
      }
      return segment;
    }
    offset += 2 + size;
  }
  return null;
}

/** The encoded JPEG with the source's EXIF block right after its start marker; unchanged when the source has none. */
export async function copyJpegExif(source: Blob, jpeg: Blob): Promise<Blob> {
  const exif = exifSegment(new Uint8Array(await source.arrayBuffer()));
  if (!exif) return jpeg;
  return new Blob([jpeg.slice(0, 2), exif.slice(), jpeg.slice(2)], { type: 'image/jpeg' });
}
