/** Pixel size and format word of PNG, GIF, JPEG and WebP bytes, as the storage's image info gives them. */
export interface ImageInfo {
  width: number;
  height: number;
  format: 'png' | 'gif' | 'jpg' | 'webp';
}

const ascii = (bytes: Uint8Array, at: number, length: number) => String.fromCharCode(...bytes.subarray(at, at + length));

/**
 * Starts after the two-byte start marker and hops from segment to segment until a start-of-frame
 * turns up. A byte other than 0xff where a marker belongs, or too few bytes left for a frame
 * header, ends the walk with null.
 */
function jpegSize(bytes: Uint8Array, view: DataView): ImageInfo | null {
  let offset = 2;
  while (offset + 9 < bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1] ?? 0;
    // Start-of-frame markers carry the size; C4, C8 and CC are tables of the same range.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: view.getUint16(offset + 5), width: view.getUint16(offset + 7), format: 'jpg' };
    }
    // The segment's length counts its own two bytes but not the two of the marker, hence the extra
    // 2: a segment of length 16 at offset 2 leads to offset 20.
    offset += 2 + view.getUint16(offset + 2);
  }
  return null;
}

function webpSize(bytes: Uint8Array, view: DataView): ImageInfo | null {
  const chunk = ascii(bytes, 12, 4);
  // Both sides are stored as 24-bit little-endian numbers, one less than the real size, so four
  // bytes are read and the top one is masked off.
  if (chunk === 'VP8X') return { width: 1 + (view.getUint32(24, true) & 0xffffff), height: 1 + (view.getUint32(27, true) & 0xffffff), format: 'webp' };
  if (chunk === 'VP8L') {
    const bits = view.getUint32(21, true);
    return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff), format: 'webp' };
  }
  // The low 14 bits are the size; the two above them are a scaling hint.
  if (chunk === 'VP8 ') return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff, format: 'webp' };
  return null;
}

export function imageInfo(bytes: Uint8Array): ImageInfo | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // A DataView read past the end throws, so a picture cut off inside its header gives null like an
  // unknown format.
  try {
    if (ascii(bytes, 1, 3) === 'PNG') return { width: view.getUint32(16), height: view.getUint32(20), format: 'png' };
    if (ascii(bytes, 0, 3) === 'GIF') return { width: view.getUint16(6, true), height: view.getUint16(8, true), format: 'gif' };
    if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpegSize(bytes, view);
    if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return webpSize(bytes, view);
  } catch {
    return null;
  }
  return null;
}
