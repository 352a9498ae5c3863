import { createStore, type StoreApi } from 'zustand/vanilla';
import { ZelToast } from '../../zel_ui/zel_toast';

/** The picks of one open picker, in picking order, at most `max` (no limit without one); a pick is the same pick by id. */
export class PickSelection<T extends { readonly id: number }> {
  readonly store: StoreApi<{ picks: readonly T[] }>;

  constructor(
    selected: readonly T[],
    readonly max = Number.POSITIVE_INFINITY,
  ) {
    this.store = createStore(() => ({ picks: [...selected] }));
  }

  get picks(): readonly T[] {
    return this.store.getState().picks;
  }

  /** The position of the pick with this id; -1 when it is not picked. */
  indexOf(item: T): number {
    return this.picks.findIndex((picked) => picked.id === item.id);
  }

  /** Appends the item, or tells why not: picked already, or the selection is full. */
  onSelect(item: T): void {
    if (this.indexOf(item) >= 0) {
      ZelToast.show('不可以重复添加哦');
    } else if (this.picks.length < this.max) {
      this.store.setState({ picks: [...this.picks, item] });
    } else {
      ZelToast.show(`最多可以选择${this.max}个哦`);
    }
  }

  onRemove(item: T): void {
    if (this.indexOf(item) < 0) return;
    this.store.setState({ picks: this.picks.filter((picked) => picked.id !== item.id) });
  }
}
