import { useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { accountSeam } from '../../common/seams/account_seam';
import { Log } from '../../utils/log';

/**
 * A remote value held for the app's life: loaded when first used, again whenever the signed-in
 * user changes, and kept between uses. A load that threw or was refused (answered nothing) is
 * asked again at the next use.
 */
export class UserScopedValue<V> {
  readonly store = createStore<{ value: V | undefined }>(() => ({ value: undefined }));
  private watching = false;
  private generation = 0;
  private loaded = false;
  private loading = false;

  constructor(
    private readonly name: string,
    private readonly load: () => Promise<V | undefined>,
  ) {}

  /** Loads unless loaded or loading; from the first call on, a new signed-in user loads again. */
  ensure(): void {
    if (!this.watching) {
      this.watching = true;
      accountSeam.current.signedInId.subscribe(() => this.reload());
    }
    if (!this.loaded && !this.loading) this.reload();
  }

  private reload(): void {
    const generation = ++this.generation;
    this.loading = true;
    this.loaded = false;
    this.store.setState({ value: undefined });
    this.load().then(
      (value) => {
        if (generation !== this.generation) return;
        this.loading = false;
        this.loaded = value !== undefined;
        this.store.setState({ value });
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        this.loading = false;
        Log.d(`[筛选] ${this.name} failed:`, error instanceof Error ? error.message : String(error));
      },
    );
  }
}

/** The value, or undefined while it loads or after a failure. */
export function useUserScopedValue<V>(scoped: UserScopedValue<V>): V | undefined {
  useEffect(() => scoped.ensure(), [scoped]);
  return useStore(scoped.store, (state) => state.value);
}
