import { createStore, type StoreApi } from 'zustand/vanilla';
import { sentCount } from '../decoder';
import { Log } from '../../utils/log';
import { valueEquals } from '../../utils/value_equals';

/** Loads one page; pages count from 1. May throw (an `AppFetchError`, a decoding error). */
export type ListFetch<T> = (page: number, size: number) => Promise<readonly T[]>;

export type ListState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly items: readonly T[] }
  | { readonly status: 'error'; readonly error: unknown };

/** How a refresh or a load-more ended, for the list view's header and footer. */
export type LoadResult = 'success' | 'noMore' | 'failure';

/**
 * The state of one paged list: items loaded so far, the last page that brought items, whether
 * more may follow. Loads page 1 at once, unless given it (`first`: page 1 already answered, so the
 * list shows in the same frame as what holds it). A failure never takes away a list already shown.
 */
export class ListNotifier<T> {
  readonly size: number;
  readonly store: StoreApi<ListState<T>>;
  page = 0;
  hasMore = true;
  disposed = false;
  private items: readonly T[] = [];
  /** Counts refreshes, so the answer of an older one or of a load-more it overtook is dropped. */
  private generation = 0;
  private refreshing: Promise<LoadResult> | undefined;
  private loading: Promise<LoadResult> | undefined;

  /** `start: false` waits for `start()` (a view that may be rendered and thrown away before it shows). */
  constructor(
    readonly fetch: ListFetch<T>,
    { size = 20, start = true, first }: { size?: number; start?: boolean; first?: readonly T[] } = {},
  ) {
    this.size = size;
    if (first === undefined) {
      this.store = createStore<ListState<T>>(() => ({ status: 'loading' }));
      if (start) void this.onInit();
      return;
    }
    // Page 1 counts as loaded, so `start()` asks nothing.
    this.generation = 1;
    this.page = 1;
    this.hasMore = sentCount(first) >= size;
    this.items = first;
    this.store = createStore<ListState<T>>(() => ({ status: 'data', items: first }));
  }

  /** Loads page 1 unless a load of page 1 has begun already. */
  start(): void {
    if (this.generation === 0) void this.onInit();
  }

  get state(): ListState<T> {
    return this.store.getState();
  }

  /** Loads page 1 and replaces the items (first load, pull-to-refresh). */
  onInit(): Promise<LoadResult> {
    const generation = ++this.generation;
    const run = this.refresh(generation);
    this.refreshing = run;
    const settled = () => {
      if (this.refreshing === run) this.refreshing = undefined;
    };
    void run.then(settled, settled);
    return run;
  }

  /** Loads the next page and appends it; one load at a time, none while a refresh runs. */
  onLoad(): Promise<LoadResult> {
    if (this.refreshing) return Promise.resolve(this.hasMore ? 'success' : 'noMore');
    this.loading ??= this.loadNext(this.generation).finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  removeAt(index: number): void {
    this.edit((items) => items.splice(index, 1));
  }

  updateAt(index: number, item: T): void {
    this.edit((items) => {
      if (index >= 0 && index < items.length) items[index] = item;
    });
  }

  insertAt(index: number, item: T): void {
    this.edit((items) => items.splice(index, 0, item));
  }

  moveTo(from: number, to: number): void {
    this.edit((items) => items.splice(to, 0, ...items.splice(from, 1)));
  }

  /** By value, as records compare; -1 when absent. */
  indexOf(item: T): number {
    return this.items.findIndex((candidate) => valueEquals(candidate, item));
  }

  /** The first item that passes the test (an item found by its id); -1 when none does. */
  indexWhere(test: (item: T) => boolean): number {
    return this.items.findIndex(test);
  }

  elementAt(index: number): T | undefined {
    return this.items[index];
  }

  /** A load still running when the screen goes away finishes without touching the state. */
  dispose(): void {
    this.disposed = true;
  }

  private async refresh(generation: number): Promise<LoadResult> {
    let received: readonly T[];
    try {
      received = await this.fetch(1, this.size);
    } catch (error) {
      if (this.disposed) return 'failure';
      if (generation !== this.generation) return this.latestRefresh();
      Log.d('[列表] refresh failed:', error instanceof Error ? error.message : String(error));
      this.refreshing = undefined;
      if (this.state.status !== 'data') this.publish({ status: 'error', error });
      return 'failure';
    }
    if (this.disposed) return 'success';
    if (generation !== this.generation) return this.latestRefresh();
    this.page = 1;
    // By what the server sent: a page with a card left out is not the last page.
    this.hasMore = sentCount(received) >= this.size;
    this.items = received;
    // Done before the list is shown, so a load-more asked by what shows it is not turned away.
    this.refreshing = undefined;
    this.publish({ status: 'data', items: this.items });
    return 'success';
  }

  private async loadNext(generation: number): Promise<LoadResult> {
    const next = this.page + 1;
    let received: readonly T[];
    try {
      received = await this.fetch(next, this.size);
    } catch (error) {
      Log.d('[列表] load more failed:', error instanceof Error ? error.message : String(error));
      return 'failure';
    }
    if (this.overtaken(generation)) return this.hasMore ? 'success' : 'noMore';
    this.hasMore = sentCount(received) >= this.size;
    // An empty page leaves the page, so the next load asks for the same page again.
    if (sentCount(received) > 0) this.page = next;
    this.items = [...this.items, ...received];
    this.publish({ status: 'data', items: this.items });
    return this.hasMore ? 'success' : 'noMore';
  }

  private overtaken(generation: number): boolean {
    return this.disposed || generation !== this.generation;
  }

  /** An overtaken refresh answers as the newest one does. */
  private latestRefresh(): Promise<LoadResult> {
    return this.refreshing ?? Promise.resolve(this.hasMore ? 'success' : 'noMore');
  }

  private edit(change: (items: T[]) => void): void {
    const items = [...this.items];
    change(items);
    this.items = items;
    this.publish({ status: 'data', items });
  }

  private publish(state: ListState<T>): void {
    if (!this.disposed) this.store.setState(state, true);
  }
}
