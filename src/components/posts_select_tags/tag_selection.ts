import { createStore, type StoreApi } from 'zustand/vanilla';
import type { TagBaseDto } from '../../common/model/tag_base_dto';
import { ZelToast } from '../../zel_ui/zel_toast';

/** The tags picked in one open picker, in picking order, at most `max`; a tag is the same tag by id. */
export class TagSelection {
  readonly store: StoreApi<{ tags: readonly TagBaseDto[] }>;

  constructor(
    selected: readonly TagBaseDto[],
    readonly max: number,
  ) {
    this.store = createStore(() => ({ tags: [...selected] }));
  }

  get tags(): readonly TagBaseDto[] {
    return this.store.getState().tags;
  }

  /** The position of the tag with this id; -1 when it is not picked. */
  indexOf(tag: TagBaseDto): number {
    return this.tags.findIndex((picked) => picked.id === tag.id);
  }

  /** Appends the tag, or tells why not: picked already, or the selection is full. */
  onSelect(tag: TagBaseDto): void {
    if (this.indexOf(tag) >= 0) {
      ZelToast.show('不可以重复添加哦');
    } else if (this.tags.length < this.max) {
      this.store.setState({ tags: [...this.tags, tag] });
    } else {
      ZelToast.show(`最多可以选择${this.max}个哦`);
    }
  }

  onRemove(tag: TagBaseDto): void {
    if (this.indexOf(tag) < 0) return;
    this.store.setState({ tags: this.tags.filter((picked) => picked.id !== tag.id) });
  }
}
