import { useState, type ReactNode } from 'react';

interface KeptRow {
  item: unknown;
  builder: unknown;
  built: ReactNode;
}

/**
 * What a builder made for each index, handed out again while the builder and the index's item
 * stay the same. A list given a new page gives the rows already shown the very elements they
 * drew before, so React leaves them as they are.
 */
export function useKeptBuilds(): (index: number, item: unknown, builder: unknown, build: () => ReactNode) => ReactNode {
  const [rows] = useState(() => new Map<number, KeptRow>());
  return (index, item, builder, build) => {
    const row = rows.get(index);
    if (row && row.item === item && row.builder === builder) return row.built;
    const built = build();
    rows.set(index, { item, builder, built });
    return built;
  };
}
