/*
 * Runs the EXIF reader on a hand-built JPEG and the size calculation on plain numbers, so neither
 * needs a real picture or a canvas.
 */
import { describe, expect, it } from 'vitest';
import { exifSegment } from './jpeg_exif';
import { encodedSize } from './jpeg_encoder';

/** A JPEG start, an APP1 EXIF block (big-endian, one IFD entry: orientation 6), then SOS. */
function jpegWithExif(): Uint8Array {
  const tiff = [0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0, 0, 0];
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // A segment's size field counts its own two bytes but not the marker before it.
  const size = body.length + 2;
  return Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 4, 1, 2, 0xff, 0xe1, size >> 8, size & 0xff, ...body, 0xff, 0xda, 0, 2]);
}

describe('EXIF of a JPEG', () => {
  it('finds the block after other segments and resets its orientation, leaving the source alone', () => {
    const source = jpegWithExif();
    const segment = exifSegment(source);
    // The 12 bytes left out are the 2-byte start, the 6-byte first segment and the 4 bytes from
    // SOS on.
    expect([segment?.[0], segment?.[1], segment?.length]).toEqual([0xff, 0xe1, source.length - 12]);
    // Marker and size, "Exif\0\0", the TIFF header, the entry count, then the value's low byte.
    const orientation = 4 + 6 + 8 + 2 + 8 + 1;
    const app1 = 8;
    expect([segment?.[orientation], source[app1 + orientation]]).toEqual([1, 6]);
  });

  // Cutting at 24 leaves 16 bytes of the segment, so the four-byte read at 14 runs past the end
  // and its RangeError becomes null.
  it.each([
    ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47])],
    ['a JPEG without EXIF', Uint8Array.from([0xff, 0xd8, 0xff, 0xda, 0, 2])],
    ['a truncated block', jpegWithExif().slice(0, 24)],
  ])('has none in %s', (_name, bytes) => {
    expect(exifSegment(bytes)).toBeNull();
  });
});

describe('JPEG encoder size', () => {
  // 4000 / 1920 is about 2.08 and 3000 / 1080 about 2.78; the smaller divides both sides, giving
  // 1920 by 1440. A zero minimum returns the size unchanged.
  it.each([
    [[4000, 3000, 1920, 1080], [1920, 1440]],
    [[1000, 800, 1920, 1080], [1000, 800]],
    [[1200, 900, 1200, 900], [1200, 900]],
    [[1200, 900, 0, 0], [1200, 900]],
  ])('shrinks %j to %j and never enlarges', (input, expected) => {
    const [width = 0, height = 0, minWidth = 0, minHeight = 0] = input;
    expect(encodedSize(width, height, minWidth, minHeight)).toEqual(expected);
  });
});
