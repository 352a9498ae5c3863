import type { ListNotifier } from '../../../common/notifiers/list_notifier';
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
