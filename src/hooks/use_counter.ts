import { useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

/** The same handle for the view's life; `value` is the count of the latest change. */
export interface CounterActions {
  readonly value: number;
  inc(n?: number): void;
  dec(n?: number): void;
  set(value: number): void;
}

function createCounter(start: number): { store: StoreApi<number>; actions: CounterActions } {
  const store = createStore<number>()(() => start);
  const actions: CounterActions = {
    get value() {
      return store.getState();
    },
    inc: (n = 1) => store.setState(store.getState() + n),
    dec: (n = 1) => store.setState(store.getState() - n),
    set: (value) => store.setState(value),
  };
  return { store, actions };
}

/** A count without bounds, starting at `start` of the first build; each change builds the view again. */
export function useCounter(start: number): CounterActions {
  const [counter] = useState(() => createCounter(start));
  useStore(counter.store);
  return counter.actions;
}
