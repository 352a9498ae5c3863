import { useCallback, useEffect, useRef, useState } from 'react';
import type { LoadResult } from '../common/notifiers/list_notifier';
import type { AsyncValue } from '../zel_ui/async/zel_async_view';
import { useLatest } from './use_lifecycle';

export interface Reloadable<T> {
  /** A reload keeps the earlier value as `previous` until it answers. */
  readonly state: AsyncValue<T>;
  /** Loads again; answers 'failure' when the load threw. Of overlapping loads the latest started wins. */
  reload(): Promise<LoadResult>;
}

/** A value of the screen loaded when it is built and again on demand; a load that ends after the screen left is dropped. */
export function useReloadable<T>(load: () => Promise<T>): Reloadable<T> {
  const [state, setState] = useState<AsyncValue<T>>({ status: 'loading' });
  const latestLoad = useLatest(load);
  const generation = useRef(0);
  const alive = useRef(true);

  const run = useCallback(async (): Promise<LoadResult> => {
    const mine = ++generation.current;
    const settle = (next: AsyncValue<T>) => {
      if (alive.current && mine === generation.current) setState(next);
    };
    try {
      settle({ status: 'data', value: await latestLoad.current() });
      return 'success';
    } catch (error) {
      settle({ status: 'error', error });
      return 'failure';
    }
  }, [latestLoad]);

  const reload = useCallback((): Promise<LoadResult> => {
    setState((before) => ({ status: 'loading', previous: before.status === 'data' ? before : before.status === 'loading' ? before.previous : undefined }));
    return run();
  }, [run]);

  // The first load: the state starts as loading.
  useEffect(() => {
    alive.current = true;
    void run();
    return () => {
      alive.current = false;
    };
  }, [run]);

  return { state, reload };
}
