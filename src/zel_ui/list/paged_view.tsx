import type { ReactNode } from 'react';
import type { ListNotifier, ListState, LoadResult } from '../../common/notifiers/list_notifier';
import { useListState } from '../../hooks/use_pagination_notifier';
import { ZelAsyncView, type AsyncValue } from '../async/zel_async_view';
import { ZelInfinite, ZelInfiniteEmptyBlock, type ZelInfiniteProps } from './zel_infinite';

export interface PagedViewProps<T> extends Pick<ZelInfiniteProps, 'header' | 'footer' | 'sticky' | 'scrollController'> {
  provider: ListNotifier<T>;
  refresh: boolean;
  animate: boolean;
  /** Replaces the whole view when the first page is empty. */
  emptyBuilder?: () => ReactNode;
  body: (items: readonly T[]) => ReactNode;
}

/** `build` of the item at the index; `absent` past the end. */
export function withItem<T, R>(items: readonly T[], index: number, build: (item: T, index: number) => R, absent: R): R {
  const item = items[index];
  return item === undefined ? absent : build(item, index);
}

/** A first page that failed shows the failure in the empty view's place, so it can be pulled again. */
function asValue<T>(state: ListState<T>): AsyncValue<readonly T[]> {
  if (state.status === 'loading') return state;
  return { status: 'data', value: state.status === 'data' ? state.items : [] };
}

/**
 * A list's state as a view: nothing while the first page loads; the empty view (pulled to
 * reload when `refresh` is on, or when the first page failed); or the items with load-more,
 * which keep showing when a later page fails.
 */
export function PagedView<T>({ provider, refresh, animate, emptyBuilder, body, header, footer, sticky, scrollController }: PagedViewProps<T>) {
  const state = useListState(provider);
  // A failed first page can always be pulled again, also in a list that is not pulled otherwise.
  const onRefresh = refresh || state.status === 'error' ? () => provider.onInit() : undefined;
  // A page shorter than the page size ended the list: the footer says so without asking.
  const onLoad = () => (provider.hasMore ? provider.onLoad() : Promise.resolve<LoadResult>('noMore'));
  const data = (items: readonly T[]) => {
    const empty = items.length === 0;
    if (empty && emptyBuilder && state.status === 'data') return emptyBuilder();
    return (
      <ZelInfinite.custom
        onRefresh={onRefresh}
        onLoad={empty ? undefined : onLoad}
        header={header}
        footer={empty ? undefined : footer}
        sticky={sticky}
        scrollController={scrollController}
      >
        {empty ? <ZelInfiniteEmptyBlock failed={state.status === 'error'} /> : body(items)}
      </ZelInfinite.custom>
    );
  };
  return <ZelAsyncView value={asValue(state)} data={data} animate={animate} />;
}
