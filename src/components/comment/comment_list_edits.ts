import type { ListNotifier } from '../../common/notifiers/list_notifier';
import { CommentDto } from '../../model/comment_dto';

/**
 * Edits of a sheet's list by comment id, never by position or whole-record equality: a row liked,
 * answered or loaded again meanwhile is still found, and a row that is gone changes nothing.
 */
export const CommentListEdits = {
  indexOf: (list: ListNotifier<CommentDto>, id: number): number => list.indexWhere((comment) => comment.id === id),

  /** The row of this id, changed from what the list holds now. */
  update(list: ListNotifier<CommentDto>, id: number, change: (current: CommentDto) => CommentDto): void {
    const index = CommentListEdits.indexOf(list, id);
    const current = list.elementAt(index);
    if (current) list.updateAt(index, change(current));
  },

  remove(list: ListNotifier<CommentDto>, id: number): void {
    const index = CommentListEdits.indexOf(list, id);
    if (index >= 0) list.removeAt(index);
  },

  /** The like state of `liked` on its row, keeping whatever else the row gained meanwhile. */
  like(list: ListNotifier<CommentDto>, liked: CommentDto): void {
    CommentListEdits.update(list, liked.id, (current) => CommentDto.copyWith(current, { isLike: liked.isLike, likes: liked.likes }));
  },

  /** The reply appended to the answered row's shipped replies and counted; nothing when the row is gone. */
  reply(list: ListNotifier<CommentDto>, target: CommentDto, reply: CommentDto): void {
    CommentListEdits.update(list, target.id, (current) => CommentDto.copyWith(current, { replyList: [...current.replyList, reply], replySize: current.replySize + 1 }));
  },
};
