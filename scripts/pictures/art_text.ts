/** The one family illustrations may draw text in: it has every Chinese glyph they use. */
export const CJK_FAMILY = 'Noto Sans CJK SC';

/**
 * The font family of each text element of an SVG document, as written on the element or on the
 * nearest group around it; "" where none is given (the renderer's default, without Chinese).
 */
export function textFamilies(svg: string): string[] {
  const families: string[] = [];
  const open: string[] = [];
  for (const [tag] of svg.matchAll(/<\/?[a-zA-Z][^>]*>/g)) {
    const closing = tag.startsWith('</');
    const name = /^<\/?([a-zA-Z]+)/.exec(tag)?.[1] ?? '';
    const own = /\sfont-family="([^"]*)"/.exec(tag)?.[1];
    if (closing) {
      open.pop();
      continue;
    }
    const family = own ?? open.at(-1) ?? '';
    if (name === 'text') families.push(family);
    if (!tag.endsWith('/>')) open.push(family);
  }
  return families;
}
