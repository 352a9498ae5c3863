import * as brands from 'simple-icons';
import type { Glyph } from './remix_glyph';

export interface BrandMark extends Glyph {
  /** The brand's own colour, "#RRGGBB". */
  color: string;
}

const isBrand = (value: unknown): value is { path: string; hex: string } =>
  typeof value === 'object' && value !== null && 'path' in value && 'hex' in value && typeof value.path === 'string' && typeof value.hex === 'string';

/** A Simple Icons brand mark by its slug ("wechat", "sinaweibo"), on the same 24 × 24 grid. */
export function brandMark(slug: string): BrandMark {
  const entry: unknown = Reflect.get(brands, `si${slug.charAt(0).toUpperCase()}${slug.slice(1)}`);
  if (!isBrand(entry)) throw new Error(`no Simple Icons mark "${slug}"`);
  return { body: `<path fill="currentColor" d="${entry.path}"/>`, color: `#${entry.hex}` };
}
