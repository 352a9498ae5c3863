import { useSyncExternalStore } from 'react';
import type { StoreApi } from 'zustand/vanilla';

/** One value of a store that screens can read and watch. */
export interface Observable<T> {
  readonly value: T;
  /** The listener hears each change of the value; answers the unsubscribe. */
  subscribe(listener: (value: T) => void): () => void;
}

/** The part `select` picks of a store's state; listeners hear only changes of that part. */
export function selected<S, T>(store: StoreApi<S>, select: (state: S) => T): Observable<T> {
  return {
    get value() {
      return select(store.getState());
    },
    subscribe(listener) {
      return store.subscribe((state, previous) => {
        const next = select(state);
        if (!Object.is(next, select(previous))) listener(next);
      });
    },
  };
}

/** A value that never changes. */
export function constant<T>(value: T): Observable<T> {
  return { value, subscribe: () => () => undefined };
}

export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(
    (onChange) => observable.subscribe(onChange),
    () => observable.value,
  );
}

/** The part `select` picks of another observable; listeners hear only changes of that part. */
export function derived<A, B>(source: Observable<A>, select: (value: A) => B): Observable<B> {
  return {
    get value() {
      return select(source.value);
    },
    subscribe(listener) {
      let last = select(source.value);
      return source.subscribe((value) => {
        const next = select(value);
        if (Object.is(next, last)) return;
        last = next;
        listener(next);
      });
    },
  };
}
