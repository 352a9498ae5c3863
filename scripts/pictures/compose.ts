import type { Glyph } from './remix_glyph';

/** A flat colour, or a top-left to bottom-right gradient between two. */
export type Paint = string | readonly [string, string];

export interface GlyphLayout {
  glyph: Glyph;
  color: string;
  /** The glyph's 24-unit grid as a share of the picture's side (its drawn shape is about 20 of the 24). */
  scale: number;
}

export interface Ground {
  paint: Paint;
  shape: 'circle' | 'tile';
  /** A white ring inside the edge, as a share of the side. */
  ring?: number;
}

export function svgDocument(width: number, height: number, inner: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;
}

function fill(paint: Paint): { defs: string; value: string } {
  if (typeof paint === 'string') return { defs: '', value: paint };
  const defs = `<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${paint[0]}"/><stop offset="1" stop-color="${paint[1]}"/></linearGradient></defs>`;
  return { defs, value: 'url(#ground)' };
}

function groundShape(side: number, ground: Ground): string {
  const { defs, value } = fill(ground.paint);
  const half = side / 2;
  const shape = ground.shape === 'circle' ? `<circle cx="${half}" cy="${half}" r="${half}" fill="${value}"/>` : `<rect width="${side}" height="${side}" rx="${side * 0.28}" fill="${value}"/>`;
  const ring = ground.ring ? `<circle cx="${half}" cy="${half}" r="${half - (side * ground.ring) / 2}" fill="none" stroke="#FFFFFF" stroke-width="${side * ground.ring}"/>` : '';
  return defs + shape + ring;
}

export function placedGlyph(side: number, { glyph, color, scale }: GlyphLayout): string {
  const size = side * scale;
  const offset = (side - size) / 2;
  return `<g color="${color}" transform="translate(${offset} ${offset}) scale(${size / 24})">${glyph.body}</g>`;
}

/** A square picture of one glyph, on a ground or on nothing. */
export function glyphPicture(side: number, layout: GlyphLayout, ground?: Ground): string {
  return svgDocument(side, side, (ground ? groundShape(side, ground) : '') + placedGlyph(side, layout));
}
