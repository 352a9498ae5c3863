import { useState } from 'react';
import { BookmarkApi } from '../../../api/bookmark_api';
import type { BookmarkPaintDto } from '../../../model/bookmark_dto';
import { ZelRadio } from '../../../zel_ui/radio/zel_radio';
import { BookmarkModeFrame } from './bookmark_mode_frame';
import { BookmarkPaintCard, BookmarkPaintGrid, useBookmarkPaints } from './bookmark_paint_grid';

export type BookmarkChooseMode = 'insert' | 'delete';

const MODES = {
  // All of the user's artworks, each with the collection it is in.
  insert: { title: '添加作品', testId: 'bookmark-insert-page', listed: () => 0, submit: BookmarkApi.postInsertPaints },
  delete: { title: '移除作品', testId: 'bookmark-delete-page', listed: (id: number) => id, submit: BookmarkApi.postDeletePaints },
} as const;

/** The to-do list with `paint` appended, or without it when it was there. */
export function toggled(todo: readonly BookmarkPaintDto[], paint: BookmarkPaintDto): readonly BookmarkPaintDto[] {
  return todo.some((item) => item.id === paint.id) ? todo.filter((item) => item.id !== paint.id) : [...todo, paint];
}

/** In another collection than `id`: it cannot be added here. */
const inOther = (paint: BookmarkPaintDto, id: number) => paint.bookmarkId >= 1 && paint.bookmarkId !== id;

function Radio({ checked, enabled, onTap }: { checked: boolean; enabled: boolean; onTap: () => void }) {
  return (
    <span className="bookmark-paint-radio">
      <ZelRadio selected={checked} size={24} enabled={enabled} onChanged={onTap} />
    </span>
  );
}

function OtherMask() {
  return <span className="bookmark-paint-mask">已在其他合集</span>;
}

/** Adds some of the user's artworks to the collection, or removes some of its own, in the order they were chosen. */
export default function BookmarkChoosePage({ input }: { input: { id: number; mode: BookmarkChooseMode } }) {
  const { id, mode } = input;
  const spec = MODES[mode];
  const list = useBookmarkPaints(spec.listed(id));
  const [todo, setTodo] = useState<readonly BookmarkPaintDto[]>([]);
  const layer = (paint: BookmarkPaintDto) => {
    if (mode === 'insert' && inOther(paint, id)) return <OtherMask />;
    // Already here: shown, but it cannot be added again.
    const enabled = mode === 'delete' || paint.bookmarkId !== id;
    return <Radio checked={todo.some((item) => item.id === paint.id)} enabled={enabled} onTap={() => setTodo((now) => toggled(now, paint))} />;
  };
  return (
    <BookmarkModeFrame title={spec.title} testId={spec.testId} todo={todo} submit={(chosen) => spec.submit(id, chosen)}>
      <BookmarkPaintGrid list={list} itemBuilder={(paint) => <BookmarkPaintCard paint={paint} layers={layer(paint)} />} />
    </BookmarkModeFrame>
  );
}
