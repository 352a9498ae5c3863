import { useEffect, useState } from 'react';
import type { RunCache } from '../common/run_cache';

/**
 * The cached value of `key`: at once when already loaded, else once its one request answers;
 * undefined until then, null after a failure (the next use asks again).
 */
export function useRunCache<K, V>(cache: RunCache<K, V>, key: K): V | null | undefined {
  const [state, setState] = useState<{ key: K; value: V | null | undefined }>(() => ({ key, value: cache.peek(key) }));
  useEffect(() => {
    let live = true;
    void cache.get(key).then((value) => {
      if (live) setState({ key, value });
    });
    return () => {
      live = false;
    };
  }, [cache, key]);
  return state.key === key ? state.value : cache.peek(key);
}
