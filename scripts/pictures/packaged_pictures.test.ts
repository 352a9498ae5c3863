import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { packagedAssets } from '../packaged_assets';
import { CJK_FAMILY, textFamilies } from './art_text';
import { brandMark } from './brand_mark';
import { ART_FOLDER, IMAGES_FOLDER, PACKAGED_PICTURES, sizedSvg } from './packaged_pictures';
import { remixGlyph } from './remix_glyph';

/** Files under `dir`, as "/"-joined paths inside it. */
function filesUnder(dir: string): string[] {
  // A recursive listing names folders too, so they are filtered out before the paths are compared
  // with the table.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => statSync(join(dir, path)).isFile())
    .map((path) => path.split(sep).join('/'));
}

/** Mean difference per channel (0 to 255) between two pictures of one size. */
async function difference(drawn: Buffer, packaged: Buffer): Promise<number> {
  // Flattening onto mid grey removes the alpha channel, so colours hidden under fully transparent
  // pixels do not count, while both white and dark glyphs still stand out.
  const [a, b] = await Promise.all([drawn, packaged].map((bytes) => sharp(bytes).flatten({ background: '#808080' }).raw().toBuffer()));
  // Unequal lengths cannot be compared byte by byte, so they count as the largest possible
  // difference.
  if (!a || !b || a.length !== b.length) return 255;
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs((a[i] ?? 0) - (b[i] ?? 0));
  // For one pixel of 10, 20, 30 against 10, 26, 30 the sum is 6 and the mean 2, which the picture
  // test still accepts.
  return sum / a.length;
}

describe('the drawing table', () => {
  it('draws every packaged picture, and nothing else lies under assets/images/', () => {
    // Lists are compared, not sets, so a file named twice in the table fails as well as a missing
    // or extra one.
    expect(filesUnder(IMAGES_FOLDER).sort()).toEqual(PACKAGED_PICTURES.map((picture) => picture.file).sort());
  });

  it('every illustration source is drawn, and its text is set in the Chinese font', () => {
    const sources = filesUnder(ART_FOLDER);
    // Several pictures may share one source, which the folder lists once; hence the set.
    expect(sources.sort()).toEqual([...new Set(PACKAGED_PICTURES.flatMap((picture) => (picture.art === undefined ? [] : [picture.art])))].sort());
    // Text without a family yields an empty string, which also differs from the required font and
    // is reported.
    const unset = sources.filter((source) => textFamilies(readFileSync(join(ART_FOLDER, source), 'utf8')).some((family) => family !== CJK_FAMILY));
    expect(unset).toEqual([]);
  });

  // Each packaged file is what its source draws today: a source edited without running the script fails here.
  it('every packaged picture matches its source at its size', { timeout: 60_000 }, async () => {
    // Collected instead of asserted one by one, so a single run names every picture that has to be
    // drawn again.
    const stale: string[] = [];
    for (const picture of PACKAGED_PICTURES) {
      const packaged = readFileSync(join(IMAGES_FOLDER, picture.file));
      const { width, height } = await sharp(packaged).metadata();
      const drawn = await sharp(Buffer.from(picture.svg())).png().toBuffer();
      const off = width === picture.width && height === picture.height ? await difference(drawn, packaged) : 255;
      if (off > 2) stale.push(`${picture.file} (${width}×${height}, off by ${off.toFixed(1)})`);
    }
    expect(stale).toEqual([]);
  });
});

describe('illustration text', () => {
  it.each<[string, string, string[]]>([
    ['its own family', `<svg><text font-family="${CJK_FAMILY}">星</text></svg>`, [CJK_FAMILY]],
    ['a group family', `<svg><g font-family="${CJK_FAMILY}"><rect/><text>星</text><text><tspan>芽</tspan></text></g></svg>`, [CJK_FAMILY, CJK_FAMILY]],
    ['no family', '<svg><text>社</text></svg>', ['']],
    ['a family that ended with its group', `<svg><g font-family="${CJK_FAMILY}"><text>星</text></g><text>芽</text></svg>`, [CJK_FAMILY, '']],
    ['another family', '<svg><g font-family="sans-serif"><text>星</text></g></svg>', ['sans-serif']],
    ['no text', '<svg><path d="M0 0h1"/></svg>', []],
  ])('reads %s', (_case, svg, families) => {
    expect(textFamilies(svg)).toEqual(families);
  });
});

describe('picture sources', () => {
  it('sets the pixel size on an illustration, over any it had', () => {
    expect(sizedSvg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 26"><g/></svg>', 78, 78)).toBe(
      '<svg width="78" height="78" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 26"><g/></svg>',
    );
    expect(sizedSvg('<svg width="1" height="2" viewBox="0 0 2 1"/>', 6, 3)).toBe('<svg width="6" height="3" viewBox="0 0 2 1"/>');
    expect(() => sizedSvg('<p/>', 1, 1)).toThrow('not an SVG document');
  });

  it('finds glyphs and brand marks by name, and refuses a name the sets lack', () => {
    expect(remixGlyph('home-smile-fill').body).toContain('currentColor');
    expect(brandMark('wechat')).toMatchObject({ color: '#07C160', body: expect.stringContaining('currentColor') });
    expect(() => remixGlyph('home-smile-bold')).toThrow('no Remix icon "home-smile-bold"');
    expect(() => brandMark('moments')).toThrow('no Simple Icons mark "moments"');
  });

  it('ships the pictures with the app, and not their sources', () => {
    const emitted: string[] = [];
    const plugin = packagedAssets('assets');
    const generate = plugin.generateBundle;
    const run = typeof generate === 'function' ? generate : generate?.handler;
    // The hook needs only emitFile from its context. Were there no hook, nothing would be emitted
    // and the next check would fail.
    Reflect.apply(run ?? (() => undefined), { emitFile: ({ fileName }: { fileName: string }) => emitted.push(fileName) }, []);
    expect(emitted).toContain('assets/images/home/login_guide@3x.webp');
    // The relative path is "art", so the prefix searched for is assets/art/.
    expect(emitted.filter((file) => file.startsWith(`assets/${relative('assets', ART_FOLDER)}/`))).toEqual([]);
  });
});
