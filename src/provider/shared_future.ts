import { useEffect, useState } from 'react';

export type FutureState<V> = { status: 'loading' } | { status: 'data'; value: V } | { status: 'error'; error: unknown };

interface Member<V> {
  readonly value: Promise<V>;
  watchers: number;
}

export interface Watch<V> {
  readonly value: Promise<V>;
  release(): void;
}

/**
 * One future per key, made when the first screen watches it and dropped once no screen does:
 * screens that watch a key at the same time share one request and one answer.
 */
export class SharedFutureFamily<K, V> {
  private readonly members = new Map<K, Member<V>>();

  constructor(private readonly load: (key: K) => Promise<V>) {}

  watch(key: K): Watch<V> {
    let member = this.members.get(key);
    if (!member) {
      member = { value: this.load(key), watchers: 0 };
      this.members.set(key, member);
    }
    const watched = member;
    watched.watchers += 1;
    let released = false;
    return {
      value: watched.value,
      release: () => {
        if (released) return;
        released = true;
        watched.watchers -= 1;
        // A screen that is rebuilt at once (a remount) keeps the answer it had.
        setTimeout(() => {
          if (watched.watchers === 0 && this.members.get(key) === watched) this.members.delete(key);
        }, 0);
      },
    };
  }
}

/** The state of `family`'s member for `key` while the calling screen part is mounted. */
export function useSharedFuture<K, V>(family: SharedFutureFamily<K, V>, key: K): FutureState<V> {
  const [state, setState] = useState<{ key: K; state: FutureState<V> }>({ key, state: { status: 'loading' } });
  useEffect(() => {
    const watch = family.watch(key);
    let live = true;
    watch.value.then(
      (value) => live && setState({ key, state: { status: 'data', value } }),
      (error: unknown) => live && setState({ key, state: { status: 'error', error } }),
    );
    return () => {
      live = false;
      watch.release();
    };
  }, [family, key]);
  return state.key === key ? state.state : { status: 'loading' };
}
