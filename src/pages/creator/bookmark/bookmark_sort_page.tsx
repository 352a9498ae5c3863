/*
 * Lets the user long-press a card and drag it to a new place, then sends the changed part of the
 * order. SortGrid turns a drop from dnd-kit ids into two indexes, and the page moves the item in
 * the list and stores the run to send, which BookmarkModeFrame submits. The order lives in the
 * list and the run in page state, so each render checks one against the other.
 */
import { DndContext, MouseSensor, TouchSensor, closestCenter, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, rectSortingStrategy, useSortable } from '@dnd-kit/sortable';
import { useState, type CSSProperties } from 'react';
import { BookmarkApi } from '../../../api/bookmark_api';
import type { ListState } from '../../../common/notifiers/list_notifier';
import { useListState } from '../../../hooks/use_pagination_notifier';
import type { BookmarkPaintDto } from '../../../model/bookmark_dto';
import type { BookmarkPaintsArgs } from '../../../router/bookmark_paints_args';
import { PagedView } from '../../../zel_ui/list/paged_view';
import { BookmarkModeFrame } from './bookmark_mode_frame';
import { BookmarkPaintCard, useBookmarkPaints } from './bookmark_paint_grid';
import { leadingRun, pendingRun } from './sort_run';

/** A card is picked up after a long press; moving the finger before that scrolls the page. */
const LONG_PRESS = { delay: 500, tolerance: 8 };

function SortCell({ paint }: { paint: BookmarkPaintDto }) {
  // This id must be the one listed in SortableContext's items, so both sides use paint.id.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: paint.id });
  // Offsets are rounded to whole pixels, 10.4 becoming 10px; without a transform the property is
  // left unset.
  const style: CSSProperties = {
    transform: transform ? `translate3d(${Math.round(transform.x)}px, ${Math.round(transform.y)}px, 0)` : undefined,
    transition,
  };
  return (
    <div ref={setNodeRef} className={isDragging ? 'bookmark-sort-cell bookmark-sort-dragging' : 'bookmark-sort-cell'} style={style} {...attributes} {...listeners}>
      <BookmarkPaintCard paint={paint} />
    </div>
  );
}

function SortGrid({ items, onDrop }: { items: readonly BookmarkPaintDto[]; onDrop: (from: number, to: number) => void }) {
  // Mouse and touch share one rule: hold for 500 ms, and straying more than 8 px in that time
  // cancels the pick-up.
  const sensors = useSensors(useSensor(MouseSensor, { activationConstraint: LONG_PRESS }), useSensor(TouchSensor, { activationConstraint: LONG_PRESS }));
  const ids = items.map((paint) => paint.id);
  const end = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    // Both are positions before the move: in 10, 11, 12, 13, 14, dragging 14 onto 11 gives from 4
    // and to 1. dnd-kit ids may be strings, hence Number.
    const from = ids.indexOf(Number(active.id));
    const to = ids.indexOf(Number(over.id));
    // indexOf gives -1 for an id no longer listed, and a card dropped on its own place changes
    // nothing.
    if (from >= 0 && to >= 0 && from !== to) onDrop(from, to);
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={end}>
      <SortableContext items={ids} strategy={rectSortingStrategy}>
        <div className="bookmark-sort-grid">
          {items.map((paint) => (
            <SortCell key={paint.id} paint={paint} />
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}

/**
 * Any state without data counts as an empty order, against which a stored run no longer matches.
 */
const itemsOf = (state: ListState<BookmarkPaintDto>): readonly BookmarkPaintDto[] => (state.status === 'data' ? state.items : []);

/** Reorders the collection by dragging; sends the leading run of the new order that covers every move. */
export default function BookmarkSortPage({ input }: { input: BookmarkPaintsArgs }) {
  const { id } = input;
  const list = useBookmarkPaints(id);
  const [drops, setDrops] = useState<readonly BookmarkPaintDto[]>([]);
  const todo = pendingRun(itemsOf(useListState(list)), drops);
  const drop = (from: number, to: number) => {
    list.moveTo(from, to);
    setDrops(leadingRun(itemsOf(list.state), todo, from, to));
  };
  return (
    <BookmarkModeFrame title="长按拖动排序" testId="bookmark-sort-page" todo={todo} submit={(run) => BookmarkApi.postSortPaints(id, run)}>
      <PagedView provider={list} refresh animate={false} body={(items) => <SortGrid items={items} onDrop={drop} />} />
    </BookmarkModeFrame>
  );
}
