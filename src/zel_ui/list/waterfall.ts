export interface WaterfallPlace {
  readonly column: number;
  readonly top: number;
}

export interface WaterfallLayout {
  readonly places: readonly WaterfallPlace[];
  /** The height of the tallest column. */
  readonly extent: number;
}

/**
 * Places cards of the given heights in order: each goes into the column that ends highest so
 * far, the leftmost of equal ones; `gap` stands between two cards of one column. With equal
 * heights this is a plain grid, filled row by row.
 */
export function placeWaterfall(heights: readonly number[], columns: number, gap: number): WaterfallLayout {
  const count = Math.max(1, Math.floor(columns));
  /** Where the next card of each column would start. */
  const next = new Array<number>(count).fill(0);
  const places = heights.map((height) => {
    let column = 0;
    for (let candidate = 1; candidate < count; candidate += 1) {
      if ((next[candidate] ?? 0) < (next[column] ?? 0)) column = candidate;
    }
    const top = next[column] ?? 0;
    next[column] = top + height + gap;
    return { column, top };
  });
  const ends = next.map((start) => (start > 0 ? start - gap : 0));
  return { places, extent: Math.max(0, ...ends) };
}
