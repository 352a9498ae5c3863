/**
 * Draws every packaged picture (tab bar, share, sign-in and payment marks, publish panel, radios, badges,
 * crowns, empty state, guides, backgrounds, splash) from its SVG into assets/images/: glyphs from
 * Remix Icon and Simple Icons, illustrations from assets/art/. Text in illustrations needs the
 * Noto Sans CJK font (Debian: fonts-noto-cjk). Run: npm run pictures [-- path prefix…]
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { ART_FOLDER, IMAGES_FOLDER, PACKAGED_PICTURES, type PackagedPicture } from './pictures/packaged_pictures';
import { CJK_FAMILY, textFamilies } from './pictures/art_text';

function requireCjkFont(): void {
  let found = '';
  try {
    found = execFileSync('fc-list', [`:family=${CJK_FAMILY}`, 'family'], { encoding: 'utf8' }).trim();
  } catch {
    // no fontconfig: reported below
  }
  if (found === '') throw new Error(`the font "${CJK_FAMILY}" is missing (Debian: apt-get install fonts-noto-cjk); without it Chinese text draws as boxes`);
}

async function raster(picture: PackagedPicture): Promise<Buffer> {
  const image = sharp(Buffer.from(picture.svg()));
  const { width, height } = await image.metadata();
  if (width !== picture.width || height !== picture.height) throw new Error(`${picture.file}: drawn ${width}×${height}, not ${picture.width}×${picture.height}`);
  // Small pictures stay exact; lossy coding would blur their few pixels.
  const small = picture.width * picture.height <= 200 * 200;
  if (picture.file.endsWith('.webp')) return image.webp({ lossless: small, quality: 90, alphaQuality: 100, effort: 6 }).toBuffer();
  // A glyph loses nothing visible to a 256-colour palette; the gradients of an illustration would band.
  return image.png({ palette: picture.art === undefined, quality: 95, effort: 10, compressionLevel: 9 }).toBuffer();
}

// Arguments pick pictures by path prefix ("tabbar/"); none draws them all.
const wanted = process.argv.slice(2);
const pictures = PACKAGED_PICTURES.filter((item) => wanted.length === 0 || wanted.some((prefix) => item.file.startsWith(prefix)));
if (pictures.some((item) => item.art !== undefined && textFamilies(readFileSync(join(ART_FOLDER, item.art), 'utf8')).length > 0)) requireCjkFont();
for (const picture of pictures) {
  const file = join(IMAGES_FOLDER, picture.file);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, await raster(picture));
  console.log(file);
}
