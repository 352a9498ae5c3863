import { useEffect, useMemo } from 'react';
import { useStore } from 'zustand';
import { ListNotifier, type ListFetch, type ListState } from '../common/notifiers/list_notifier';

const holds = new WeakMap<ListNotifier<unknown>, number>();

/** Disposes when the last holder lets go; a holder that lets go and takes it again at once (StrictMode) keeps it. */
function hold<T>(notifier: ListNotifier<T>): () => void {
  holds.set(notifier, (holds.get(notifier) ?? 0) + 1);
  return () => {
    holds.set(notifier, (holds.get(notifier) ?? 1) - 1);
    queueMicrotask(() => {
      if (holds.get(notifier) === 0) notifier.dispose();
    });
  };
}

/**
 * The paged list of a screen: made once, made anew only for another fetch function or size,
 * disposed with the screen. A fetch function built anew on every render gives a new list each time.
 * It loads once the screen shows it: a render that React throws away (a sibling suspended) asks nothing.
 */
export function usePaginationProvider<T>(fetch: ListFetch<T>, { size = 20 }: { size?: number } = {}): ListNotifier<T> {
  const notifier = useMemo(() => new ListNotifier(fetch, { size, start: false }), [fetch, size]);
  useEffect(() => {
    notifier.start();
    return hold(notifier);
  }, [notifier]);
  return notifier;
}

/** Re-renders with every new state of the list. */
export function useListState<T>(notifier: ListNotifier<T>): ListState<T> {
  return useStore(notifier.store);
}
