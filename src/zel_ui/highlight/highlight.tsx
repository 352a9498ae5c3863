import type { ReactElement } from 'react';
import { ZelColors } from '../theme/zel_colors';

export interface HighlightPart {
  text: string;
  hit: boolean;
}

/** Cuts the text at every occurrence of the keyword, left to right, without overlaps; case counts. */
function parts(text: string, keyword: string): HighlightPart[] {
  if (keyword === '') return [{ text, hit: false }];
  const result: HighlightPart[] = [];
  let from = 0;
  for (let at = text.indexOf(keyword); at >= 0; at = text.indexOf(keyword, from)) {
    if (at > from) result.push({ text: text.slice(from, at), hit: false });
    result.push({ text: keyword, hit: true });
    from = at + keyword.length;
  }
  if (from < text.length || result.length === 0) result.push({ text: text.slice(from), hit: false });
  return result;
}

export const Highlight = {
  parts,

  /** The text with every occurrence of the keyword in pink; the plain parts take the caller's style. */
  span(text: string, keyword: string): ReactElement {
    return (
      <span>
        {parts(text, keyword).map((part, index) =>
          part.hit ? (
            <span key={index} style={{ color: ZelColors.pink }}>
              {part.text}
            </span>
          ) : (
            <span key={index}>{part.text}</span>
          ),
        )}
      </span>
    );
  },
};
