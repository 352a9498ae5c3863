import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { SliverCellContent } from './sliver_cell_content';
import { useVirtualWindow } from './use_virtual_window';
import './sliver.css';

export interface ZelSliverListProps {
  padding?: CSSProperties['padding'];
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  separatorBuilder: (index: number) => ReactNode;
  /** A block shown above the item, with a separator between them. */
  headerBuilder?: (index: number) => ReactNode;
  /** A row's height before it has been measured. */
  estimateHeight?: (index: number) => number;
}

const ROW_ESTIMATE = 120;

/**
 * The items with a separator between every two. A row holds its item, the block above it with
 * its separator, and the separator below it; only rows near the viewport are mounted.
 */
export function ZelSliverList({ padding, itemCount, itemBuilder, separatorBuilder, headerBuilder, estimateHeight }: ZelSliverListProps) {
  const { snapshot, boxRef, cellRef } = useVirtualWindow({
    count: itemCount,
    columns: 1,
    mainGap: 0,
    crossGap: 0,
    estimate: (index) => estimateHeight?.(index) ?? ROW_ESTIMATE,
  });
  const row = useCallback(
    (index: number, last: boolean) => {
      const item = itemBuilder(index);
      const header = item == null ? null : headerBuilder?.(index);
      return (
        <>
          {header != null && (
            <>
              {header}
              {separatorBuilder(index)}
            </>
          )}
          {item}
          {!last && separatorBuilder(index)}
        </>
      );
    },
    [itemBuilder, headerBuilder, separatorBuilder],
  );
  return (
    <div className="zel-sliver" style={{ padding }}>
      <div ref={boxRef} className="zel-sliver-box" style={{ height: snapshot.extent }}>
        {snapshot.cells.map(({ index, top }) => (
          <div key={index} ref={cellRef} data-index={index} className="zel-sliver-cell" style={{ top, width: '100%' }}>
            <SliverCellContent index={index} last={index === itemCount - 1} build={row} />
          </div>
        ))}
      </div>
    </div>
  );
}
