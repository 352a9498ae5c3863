import type { CSSProperties, ReactNode } from 'react';
import type { ListNotifier } from '../../common/notifiers/list_notifier';
import { useKeptBuilds } from './kept_builds';
import { PagedView, withItem } from './paged_view';
import { ZelSliverList } from './zel_sliver_list';

export interface ZelInfiniteListProps<T> {
  provider: ListNotifier<T>;
  /** Above the items, scrolling with them; also above the empty view. */
  header?: ReactNode;
  /** Below the items; not in the empty view. */
  footer?: ReactNode;
  padding?: CSSProperties['padding'];
  /** Between every two items. */
  separator?: ReactNode;
  /** Called again for an index only when its item or this builder changes: pass one that lasts. */
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Replaces the whole view, pull included, when the first page is empty. */
  emptyBuilder?: () => ReactNode;
  /** A block above the item at the index, with the separator between them; called again only when it changes. */
  insertBuilder?: (index: number) => ReactNode;
  /** Pull-to-refresh reloads page 1. */
  refresh?: boolean;
  animate?: boolean;
  /** A row's height before it has been measured. */
  estimateHeight?: (item: T, index: number) => number;
}

/** A paged list over a `ListNotifier`: pull-to-refresh, load-more at the end, and its empty view. */
export function ZelInfiniteList<T>({ provider, header, footer, padding, separator, itemBuilder, emptyBuilder, insertBuilder, refresh = false, animate = false, estimateHeight }: ZelInfiniteListProps<T>) {
  const keptItem = useKeptBuilds();
  const keptInsert = useKeptBuilds();
  const body = (items: readonly T[]) => (
    <ZelSliverList
      padding={padding}
      itemCount={items.length}
      itemBuilder={(index) => keptItem(index, items[index], itemBuilder, () => withItem(items, index, itemBuilder, null))}
      separatorBuilder={() => separator}
      headerBuilder={insertBuilder && ((index) => keptInsert(index, undefined, insertBuilder, () => insertBuilder(index)))}
      estimateHeight={estimateHeight && ((index) => withItem(items, index, estimateHeight, 0))}
    />
  );
  return <PagedView provider={provider} refresh={refresh} animate={animate} emptyBuilder={emptyBuilder} header={header} footer={footer} body={body} />;
}
