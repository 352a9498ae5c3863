import type { CSSProperties, ReactNode, Ref } from 'react';
import type { ListNotifier } from '../../common/notifiers/list_notifier';
import { PagedView, withItem } from './paged_view';
import { ZelSliverGrid } from './zel_sliver_grid';

export interface ZelInfiniteGridProps<T> {
  provider: ListNotifier<T>;
  scrollController?: Ref<HTMLDivElement>;
  /** Above the grid, scrolling with it; also above the empty view. */
  header?: ReactNode;
  /** Pinned to the top while the grid scrolls; also over the empty view. */
  sticky?: ReactNode;
  padding?: CSSProperties['padding'];
  crossAxisCount: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** Width / height of every cell; nothing gives the waterfall. */
  childAspectRatio?: number;
  itemBuilder: (item: T, index: number) => ReactNode;
  refresh?: boolean;
  animate?: boolean;
  /** A waterfall cell's height for a column of the given width, before it has been measured. */
  estimateHeight?: (item: T, width: number) => number;
}

/** A paged grid or waterfall over a `ListNotifier`, with pull-to-refresh, load-more and its empty view. */
export function ZelInfiniteGrid<T>(props: ZelInfiniteGridProps<T>) {
  const { provider, scrollController, header, sticky, padding, itemBuilder, refresh = false, animate = false, estimateHeight } = props;
  const body = (items: readonly T[]) => (
    <ZelSliverGrid
      padding={padding}
      crossAxisCount={props.crossAxisCount}
      mainAxisSpacing={props.mainAxisSpacing}
      crossAxisSpacing={props.crossAxisSpacing}
      childAspectRatio={props.childAspectRatio}
      itemCount={items.length}
      itemBuilder={(index) => withItem(items, index, itemBuilder, null)}
      estimateHeight={estimateHeight && ((index, width) => withItem(items, index, (item) => estimateHeight(item, width), width))}
    />
  );
  return <PagedView provider={provider} refresh={refresh} animate={animate} header={header} sticky={sticky} scrollController={scrollController} body={body} />;
}
