import { createStore, type StoreApi } from 'zustand/vanilla';
import type { FutureState } from '../../../provider/shared_future';
import { Log } from '../../../utils/log';

/** One asynchronous value of a screen; a failed load can be tried again, and the answer of a load given up is dropped. */
export class AsyncHolder<V> {
  readonly store: StoreApi<FutureState<V>> = createStore<FutureState<V>>()(() => ({ status: 'loading' }));
  private round = 0;

  constructor(private readonly read: () => Promise<V>) {}

  get value(): V | undefined {
    const state = this.store.getState();
    return state.status === 'data' ? state.value : undefined;
  }

  async load(): Promise<void> {
    const round = ++this.round;
    this.store.setState({ status: 'loading' }, true);
    try {
      const value = await this.read();
      if (round === this.round) this.store.setState({ status: 'data', value }, true);
    } catch (error) {
      Log.e('[作品] load failed:', error instanceof Error ? error.message : String(error));
      if (round === this.round) this.store.setState({ status: 'error', error }, true);
    }
  }

  /** Drops the answer of a load still running. */
  dispose(): void {
    this.round += 1;
  }
}
