import { useCallback, useEffect, useRef } from 'react';
import type { ListNotifier } from '../common/notifiers/list_notifier';
import { usePaginationProvider } from './use_pagination_notifier';

export type FilteredFetch<F, T> = (filter: F, page: number, size: number) => Promise<readonly T[]>;

/**
 * One paged list for the life of the page whose pages are asked with the latest filter: a new
 * filter reloads it from page 1, and what it showed stays until the new first page is in.
 * `fetch` must keep its identity across builds.
 */
export function useFilteredList<F, T>(fetch: FilteredFetch<F, T>, filter: F): ListNotifier<T> {
  const current = useRef(filter);
  const fetchPage = useCallback((page: number, size: number) => fetch(current.current, page, size), [fetch]);
  const list = usePaginationProvider(fetchPage);
  useEffect(() => {
    if (current.current === filter) return;
    current.current = filter;
    void list.onInit();
  }, [filter, list]);
  return list;
}
