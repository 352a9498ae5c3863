/*
 * Fetches generated icons and avatar frames by their addresses, decodes the replies and checks
 * single pixels, so the address builders, the drawing and the image-service query are tested
 * together. A helper turns each reply into a pixel reader, and colours are compared with a
 * tolerance because WebP is lossy.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { mockFrame, mockIcon } from './images';

/**
 * The picture handlers match on the path alone, so the host is arbitrary.
 */
const ORIGIN = 'https://img.example';
const SQUARE_50 = '?x-oss-process=image/resize,w_50,h_50,m_mfit/format,webp';

/** The picture's pixels as RGBA, with its size. */
async function pixels(address: string): Promise<{ type: string; width: number; at: (x: number, y: number) => number[] }> {
  const reply = await fetch(address);
  expect(reply.status).toBe(200);
  const { data, info } = await sharp(Buffer.from(await reply.arrayBuffer())).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Four bytes per pixel, row after row, which holds because ensureAlpha adds the fourth channel.
  // In a 50 wide picture, pixel (25, 3) starts at byte (3 * 50 + 25) * 4 = 700.
  const at = (x: number, y: number) => [...data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4)];
  return { type: reply.headers.get('content-type') ?? '', width: info.width, at };
}

/** Whether an opaque pixel is within a lossy coder's reach of "#RRGGBB". */
const near = (pixel: number[], hex: string) =>
  pixel[3] === 255 && [0, 1, 2].every((channel) => Math.abs((pixel[channel] ?? 0) - Number.parseInt(hex.slice(1 + channel * 2, 3 + channel * 2), 16)) < 8);

describe('fake icons and frames', () => {
  it('draws a glyph bare in its colour, or white on a disc of it, at the size the image service asks', async () => {
    const bare = await pixels(`${mockIcon(ORIGIN, 'checkbox-blank-circle-fill', 'FA7EA9')}${SQUARE_50}`);
    expect([bare.type, bare.width]).toEqual(['image/webp', 50]);
    expect(near(bare.at(25, 25), '#FA7EA9')).toBe(true);
    expect(bare.at(0, 0)[3]).toBe(0);

    const disc = await pixels(`${mockIcon(ORIGIN, 'checkbox-blank-circle-fill', '68B8F7', 'disc')}${SQUARE_50}`);
    // The glyph takes 0.56 of the side, about rows 11 to 39 of 50, so the centre shows the white
    // glyph and row 3 only the disc.
    expect(near(disc.at(25, 25), '#FFFFFF')).toBe(true);
    expect(near(disc.at(25, 3), '#68B8F7')).toBe(true);
  });

  it.each([
    ['a glyph the set lacks', mockIcon(ORIGIN, 'no-such-glyph', 'FA7EA9')],
    ['a colour that is not one', mockIcon(ORIGIN, 'gift-line', 'pink')],
    ['a ground it does not draw', `${ORIGIN}/mock-icon/tile/gift-line_FA7EA9.png`],
  ])('answers 404 for %s', async (_case, address) => {
    // The three cases fail at different points: the glyph lookup, the six-digit colour pattern and
    // the check of the ground.
    expect((await fetch(address)).status).toBe(404);
  });

  it('leaves a frame open in the middle, so the avatar under it shows', async () => {
    const frame = await pixels(`${mockFrame(ORIGIN, 3)}?x-oss-process=image/resize,w_120,h_120,m_mfit`);
    // The ring's radius is 120 / 3 + 3 = 43 with a stroke of 6, so (60, 17), 43 above the centre,
    // lies in the middle of the stroke.
    expect(frame.at(60, 60)[3]).toBe(0);
    expect(frame.at(60, 17)[3]).toBe(255);
  });
});
