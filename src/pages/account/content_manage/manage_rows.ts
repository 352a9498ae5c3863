import { BookmarkApi } from '../../../api/bookmark_api';
import type { ListNotifier } from '../../../common/notifiers/list_notifier';
import type { BookmarkInfoDto } from '../../../model/bookmark_dto';
import { AccountPaintModel } from '../../../model/paint_account_model';
import type { PaintFormModel } from '../../../model/paint_form_model';

/** Changes the row of that id as it is now; a row that went meanwhile changes nothing. */
export function patchById<T extends { readonly id: number }>(list: ListNotifier<T>, id: number, change: (row: T) => T): void {
  const index = list.indexWhere((row) => row.id === id);
  const row = list.elementAt(index);
  if (row) list.updateAt(index, change(row));
}

export function removeById<T extends { readonly id: number }>(list: ListNotifier<T>, id: number): void {
  const index = list.indexWhere((row) => row.id === id);
  if (index >= 0) list.removeAt(index);
}

/** What the artwork form saved, on its row; the review state, counts, time and marks stay. */
export const paintSaved = (row: AccountPaintModel, form: PaintFormModel): AccountPaintModel =>
  AccountPaintModel.copyWith(row, {
    id: form.id,
    name: form.title,
    cover: form.imgs[0] ?? row.cover,
    tags: form.tags,
    activity: form.activity?.name ?? '',
    copyright: form.copyright?.name ?? '',
  });

/** The collection as the server has it now, on its row (after an edit or a visit to its artworks); a failed read leaves the row. */
export async function refreshBookmark(list: ListNotifier<BookmarkInfoDto>, id: number): Promise<void> {
  const detail = await BookmarkApi.getDetail(id);
  if (detail) patchById(list, id, () => detail.info);
}
