import { createStore, type StoreApi } from 'zustand/vanilla';

export interface TabState {
  readonly index: number;
  /** True from the start of an animated change until the tab bar settles it. */
  readonly animating: boolean;
}

/** The selected tab of a tab bar and its pages; the kit's tab bar drives it. */
export class TabController {
  readonly store: StoreApi<TabState>;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.store = createStore<TabState>()(() => ({ index: initialIndex, animating: false }));
  }

  get index(): number {
    return this.store.getState().index;
  }

  get animating(): boolean {
    return this.store.getState().animating;
  }

  /** Starts an animated change; listeners hear it now and again at `settle`. */
  animateTo(index: number): void {
    if (index === this.index && !this.animating) return;
    this.store.setState({ index, animating: true });
  }

  /** The animation of a change has ended. */
  settle(): void {
    if (this.animating) this.store.setState({ animating: false });
  }

  /** Changes at once, without an animation. */
  jumpTo(index: number): void {
    if (index === this.index && !this.animating) return;
    this.store.setState({ index, animating: false });
  }

  /** Answers the function that removes the listener. */
  listen(listener: () => void): () => void {
    return this.store.subscribe(listener);
  }
}
