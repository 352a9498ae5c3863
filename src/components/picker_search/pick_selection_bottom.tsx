import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import type { PopFn } from '../../zel_ui/drawer/zel_drawer';
import type { PickSelection } from './pick_selection';
import { PostsBottomBack, PostsBottomResult } from './posts_bottom';

export interface PickSelectionBottomProps<T extends { readonly id: number }> {
  selection: PickSelection<T>;
  /** The chip of a pick; `remove` takes it out. */
  chip: (item: T, remove: () => void) => ReactNode;
  pop: PopFn<T[]>;
}

/** A picker's foot: the picks as chips (a tap removes one), the back arrow and "确定", which answers them all. */
export function PickSelectionBottom<T extends { readonly id: number }>({ selection, chip, pop }: PickSelectionBottomProps<T>) {
  const picks = useStore(selection.store, (state) => state.picks);
  const chipAt = (index: number) => {
    const item = picks[index];
    return item && chip(item, () => selection.onRemove(item));
  };
  return <PostsBottomBack child={<PostsBottomResult count={picks.length} itemBuilder={chipAt} />} onConfirm={() => pop([...picks])} />;
}
