import { icons } from '@iconify-json/ri';

/** A glyph on a 24 × 24 grid, as SVG elements that paint in `currentColor`. */
export interface Glyph {
  body: string;
}

/** A Remix Icon by its name ("home-5-line"); an unknown name is a fault of the caller's table. */
export function remixGlyph(name: string): Glyph {
  const icon = icons.icons[name] ?? icons.icons[icons.aliases?.[name]?.parent ?? ''];
  if (!icon) throw new Error(`no Remix icon "${name}"`);
  return { body: icon.body };
}
