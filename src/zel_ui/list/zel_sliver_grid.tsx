import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { SliverCellContent } from './sliver_cell_content';
import { useVirtualWindow } from './use_virtual_window';
import './sliver.css';

export interface ZelSliverGridProps {
  padding: CSSProperties['padding'];
  crossAxisCount: number;
  /** Between rows, and between a cell's header and its item. */
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** Width / height of every cell; without it the cells keep their own heights (a waterfall). */
  childAspectRatio?: number;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** A block shown above the cell's item, in the same cell. */
  headerBuilder?: (index: number) => ReactNode;
  /** A waterfall cell's height, for a column of the given width, before it has been measured. */
  estimateHeight?: (index: number, width: number) => number;
}

/**
 * Equal columns of cells; each next cell goes into the column that ends highest. Only cells
 * near the viewport are mounted.
 */
export function ZelSliverGrid(props: ZelSliverGridProps) {
  const { padding, crossAxisCount: columns, mainAxisSpacing, crossAxisSpacing, childAspectRatio: ratio, itemCount, itemBuilder, headerBuilder, estimateHeight } = props;
  const { snapshot, boxRef, cellRef } = useVirtualWindow({
    count: itemCount,
    columns,
    mainGap: mainAxisSpacing,
    crossGap: crossAxisSpacing,
    estimate: (index, width) => (ratio ? width / ratio : (estimateHeight?.(index, width) ?? width)),
  });
  const width = `((100% - ${crossAxisSpacing * (columns - 1)}px) / ${columns})`;
  const cell = useCallback(
    (index: number) => {
      const header = headerBuilder?.(index);
      return (
        <>
          {header != null && header}
          {header != null && <div style={{ height: mainAxisSpacing }} />}
          {itemBuilder(index)}
        </>
      );
    },
    [headerBuilder, itemBuilder, mainAxisSpacing],
  );
  return (
    <div className="zel-sliver" style={{ padding }}>
      <div ref={boxRef} className="zel-sliver-box zel-sliver-box-grid" style={{ height: snapshot.extent }}>
        {snapshot.cells.map(({ index, column, top }) => (
          <div
            key={index}
            ref={cellRef}
            data-index={index}
            className={ratio ? 'zel-sliver-cell zel-sliver-fixed' : 'zel-sliver-cell'}
            style={{ top, left: `calc(${width} * ${column} + ${crossAxisSpacing * column}px)`, width: `calc(${width})`, aspectRatio: ratio }}
          >
            <SliverCellContent index={index} build={cell} />
          </div>
        ))}
      </div>
    </div>
  );
}
