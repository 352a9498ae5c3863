import { memo, type ReactNode } from 'react';

interface SliverCellContentProps {
  index: number;
  /** The last cell of the list (a list row has no separator below it). */
  last?: boolean;
  build: (index: number, last: boolean) => ReactNode;
}

/**
 * What a cell shows, drawn again only when its index, its builder or its being last changes: a
 * window that moves, or a cell that is placed anew, leaves the cells already shown as they are.
 */
export const SliverCellContent = memo(function SliverCellContent({ index, last = false, build }: SliverCellContentProps) {
  return build(index, last);
});
