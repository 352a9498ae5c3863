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

  const reload = useCallback(async (): Promise<LoadResult> => {
    const mine = ++generation.current;
    setState((before) => ({ status: 'loading', previous: before.status === 'data' ? before : before.status === 'loading' ? before.previous : undefined }));
    try {
      const value = await latestLoad.current();
      if (alive.current && mine === generation.current) setState({ status: 'data', value });
      return 'success';
    } catch (error) {
      if (alive.current && mine === generation.current) setState({ status: 'error', error });
      return 'failure';
    }
  }, [latestLoad]);

  useEffect(() => {
    alive.current = true;
    void reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);

  return { state, reload };
}
