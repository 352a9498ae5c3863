import { createStore, type StoreApi } from 'zustand/vanilla';

/** The item under a wheel list's selection line; the kit's wheel drives it. */
export class FixedExtentScrollController {
  readonly store: StoreApi<number>;
  private disposed = false;

  constructor(readonly initialItem = 0) {
    this.store = createStore<number>()(() => initialItem);
  }

  get selectedItem(): number {
    return this.store.getState();
  }

  /** Ignored once disposed. */
  jumpToItem(item: number): void {
    if (!this.disposed) this.store.setState(item);
  }

  dispose(): void {
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
