import { isShown, type ScrollHost } from './scroll_host';
import { placeWaterfall, type WaterfallLayout } from './waterfall';

export interface WindowLayout {
  readonly count: number;
  readonly columns: number;
  /** Between two cells of a column. */
  readonly mainGap: number;
  /** Between two columns. */
  readonly crossGap: number;
  /** A cell's height until it is measured, in a column of the given width. */
  readonly estimate: (index: number, columnWidth: number) => number;
}

export interface WindowCell {
  readonly index: number;
  readonly column: number;
  readonly top: number;
}

export interface WindowSnapshot {
  /** The mounted cells, in index order. */
  readonly cells: readonly WindowCell[];
  /** The height of the whole list or grid. */
  readonly extent: number;
}

interface View {
  /** The viewport's top, from the top of the box. */
  readonly top: number;
  readonly height: number;
}

/** Cells this far beyond the viewport stay mounted, or a viewport's height when that is more. */
const OVERSCAN = 400;

const sameCells = (a: readonly WindowCell[], b: readonly WindowCell[]) =>
  a.length === b.length && a.every((cell, at) => cell.index === b[at]?.index && cell.top === b[at]?.top && cell.column === b[at]?.column);

/**
 * Which cells of a long list or grid are mounted: those near the viewport of their scroll host,
 * placed by their measured heights (estimated until measured). Until the box has been measured it
 * is taken as wide as the host, with the host's viewport at its top, so a first page mounts about
 * what shows. Without a host, or while the host has no size, every cell is mounted. While the
 * host is paused or not shown, sizes and places stay as they were.
 */
export class VirtualWindow {
  private layout: WindowLayout = { count: 0, columns: 1, mainGap: 0, crossGap: 0, estimate: () => 0 };
  private readonly measured = new Map<number, number>();
  private width = 0;
  private view: View | null = null;
  private placed: { layout: WaterfallLayout; heights: readonly number[] } | null = null;
  private snapshot: WindowSnapshot = { cells: [], extent: 0 };
  private stale = true;
  private readonly listeners = new Set<() => void>();
  private box: HTMLElement | null = null;
  private host: ScrollHost | null = null;
  /** The host the window will follow once connected: its size stands in until the box is seen. */
  private expected: ScrollHost | null = null;
  private cellObserver: ResizeObserver | null = null;
  /** Sizes seen by the observers, applied on the next frame so a new layout is never observed in the same one. */
  private readonly seen = new Map<HTMLElement, number>();
  private frame = 0;

  /** Takes the layout of this render; a changed count, column count or gap places the cells again. */
  configure(layout: WindowLayout, host: ScrollHost | null): void {
    const before = this.layout;
    this.layout = layout;
    this.expected = host;
    if (before.count === layout.count && before.columns === layout.columns && before.mainGap === layout.mainGap && before.crossGap === layout.crossGap) return;
    for (const index of this.measured.keys()) if (index >= layout.count) this.measured.delete(index);
    this.placed = null;
    this.stale = true;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): WindowSnapshot => {
    if (this.stale) this.refresh();
    return this.snapshot;
  };

  /** Ref of the box the cells are placed in: its width gives the columns theirs. */
  readonly boxRef = (element: HTMLElement | null): (() => void) | undefined => {
    if (element === null) return undefined;
    this.box = element;
    this.resized(element.getBoundingClientRect().width);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.nextFrame());
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      this.box = null;
    };
  };

  /** Ref of one cell, which carries its index in `data-index`. */
  readonly cellRef = (element: HTMLElement | null): (() => void) | undefined => {
    if (element === null) return undefined;
    if (typeof ResizeObserver === 'undefined') return undefined;
    this.cellObserver ??= new ResizeObserver((entries) => this.observed(entries));
    const observer = this.cellObserver;
    observer.observe(element);
    return () => observer.unobserve(element);
  };

  /** Follows the host's scrolling and size until the returned function is called. */
  connect(host: ScrollHost | null): () => void {
    this.host = host;
    const element = host?.element;
    if (!host || !element || host.paused) return () => {};
    // Read on the frame, not in the event: other scroll listeners then still find the layout clean,
    // and one render per frame takes the new offset and the cells measured since.
    const follow = () => this.nextFrame();
    element.addEventListener('scroll', follow, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.nextFrame());
    observer?.observe(element);
    if (host.content) observer?.observe(host.content);
    this.readView();
    return () => {
      element.removeEventListener('scroll', follow);
      observer?.disconnect();
    };
  }

  private resized(width: number): void {
    if (width === 0 || width === this.width) return;
    this.width = width;
    this.placed = null;
    this.changed();
  }

  private observed(entries: readonly ResizeObserverEntry[]): void {
    for (const entry of entries) {
      if (entry.target instanceof HTMLElement) this.seen.set(entry.target, entry.borderBoxSize[0]?.blockSize ?? entry.target.offsetHeight);
    }
    this.nextFrame();
  }

  private nextFrame(): void {
    if (this.frame !== 0) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.measure();
      if (this.box) this.resized(this.box.getBoundingClientRect().width);
      this.readView();
    });
  }

  private measure(): void {
    let moved = false;
    for (const [element, height] of this.seen) {
      const index = Number(element.dataset.index);
      if (!element.isConnected || !isShown(element) || !Number.isInteger(index) || this.measured.get(index) === height) continue;
      this.measured.set(index, height);
      moved = true;
    }
    this.seen.clear();
    if (!moved) return;
    this.placed = null;
    this.changed();
  }

  private readView(): void {
    const element = this.host?.element;
    if (!this.box || !element || this.host?.paused || element.clientHeight === 0 || !isShown(element)) return;
    const top = element.getBoundingClientRect().top + element.clientTop - this.box.getBoundingClientRect().top;
    const view = { top, height: element.clientHeight };
    if (this.view?.top === view.top && this.view.height === view.height) return;
    this.view = view;
    this.changed();
  }

  private changed(): void {
    const before = this.snapshot;
    this.refresh();
    if (this.snapshot !== before) for (const listener of this.listeners) listener();
  }

  /** The size of the host to be followed, while the box or the viewport has not been seen. */
  private hostSize(): { width: number; height: number } | null {
    const element = this.expected?.element;
    if (!element || this.expected?.paused || !element.isConnected || element.clientHeight === 0) return null;
    return { width: element.clientWidth, height: element.clientHeight };
  }

  private refresh(): void {
    const { count, columns, mainGap, crossGap, estimate } = this.layout;
    const guess = this.view === null || this.width === 0 ? this.hostSize() : null;
    if (this.placed === null) {
      const width = this.width > 0 ? this.width : (guess?.width ?? 0);
      const columnWidth = Math.max(0, (width - crossGap * (columns - 1)) / columns);
      const heights = Array.from({ length: count }, (_, index) => this.measured.get(index) ?? estimate(index, columnWidth));
      this.placed = { layout: placeWaterfall(heights, columns, mainGap), heights };
    }
    const { layout, heights } = this.placed;
    const cells = this.pick(layout, heights, this.view ?? (guess && { top: 0, height: guess.height }));
    if (layout.extent !== this.snapshot.extent || !sameCells(cells, this.snapshot.cells)) this.snapshot = { cells, extent: layout.extent };
    this.stale = false;
  }

  private pick({ places }: WaterfallLayout, heights: readonly number[], view: View | null): WindowCell[] {
    const cells: WindowCell[] = [];
    const overscan = Math.max(OVERSCAN, view?.height ?? 0);
    const from = view ? view.top - overscan : -Infinity;
    const to = view ? view.top + view.height + overscan : Infinity;
    places.forEach(({ column, top }, index) => {
      if (top <= to && top + (heights[index] ?? 0) >= from) cells.push({ index, column, top });
    });
    return cells;
  }
}
