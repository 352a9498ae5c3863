/*
 * Runs the list edits against a real `ListNotifier` whose loader returns fixed comments, so no
 * server is involved. Each case builds records from JSON, loads them into a list, applies edits
 * and compares the rows as short tuples. The cases cover edits made from an outdated record, edits
 * of an id the list lacks, and a row that has moved.
 */
import { describe, expect, it } from 'vitest';
import { ListNotifier } from '../../common/notifiers/list_notifier';
import { CommentDto } from '../../model/comment_dto';
import { CommentListEdits } from './comment_list_edits';

const jsonOf = (id: number, fields: Record<string, unknown> = {}) => ({ id, user_info: { uid: id + 1000, nickname: `芽友${id}`, avatar: '' }, content: `评论${id}`, ...fields });
const commentOf = (id: number, fields: Record<string, unknown> = {}) => CommentDto.fromJson(jsonOf(id, fields));

const reply = commentOf(90);

/**
 * The list has to finish `onInit` before it is returned, since the edits look for rows among the
 * items already loaded.
 */
async function listOf(...comments: CommentDto[]): Promise<ListNotifier<CommentDto>> {
  const list = new ListNotifier(async () => comments, { size: 10 });
  await list.onInit();
  return list;
}

/**
 * A row reads as id, likes, liked, reply count, shipped replies. A list that is not in the data
 * state gives an empty array.
 */
const shown = (list: ListNotifier<CommentDto>) => (list.state.status === 'data' ? list.state.items.map((c) => [c.id, c.likes, c.isLike, c.replySize, c.replyList.length]) : []);

describe('CommentListEdits', () => {
  it('answers the row by id with its current record: a like since the target was taken stays, the reply is counted', async () => {
    const target = commentOf(2, { like_num: 4, sub_comment_num: 2, sub_comment_list: [jsonOf(21), jsonOf(22)] });
    const list = await listOf(commentOf(1), target, commentOf(3));
    CommentListEdits.like(list, CommentDto.copyWith(target, { isLike: true, likes: 5 }));
    CommentListEdits.reply(list, target, reply);
    // `target` still says 4 likes and 2 replies here. Each edit starts from the row in the list,
    // so the like's 5 survives and both replies add up: 2 + 1 + 1 = 4.
    CommentListEdits.reply(list, target, commentOf(91));
    expect(shown(list)).toEqual([
      [1, 0, false, 0, 0],
      [2, 5, true, 4, 4],
      [3, 0, false, 0, 0],
    ]);
  });

  it('keeps a reply that arrived while a like was on its way', async () => {
    const target = commentOf(2, { like_num: 4 });
    const list = await listOf(target);
    CommentListEdits.reply(list, target, reply);
    CommentListEdits.like(list, CommentDto.copyWith(target, { isLike: true, likes: 5 }));
    expect(shown(list)).toEqual([[2, 5, true, 1, 1]]);
  });

  it.each<[string, (list: ListNotifier<CommentDto>) => void]>([
    ['a reply', (list) => CommentListEdits.reply(list, commentOf(9), reply)],
    ['a like', (list) => CommentListEdits.like(list, commentOf(9, { is_like: true }))],
    ['a delete', (list) => CommentListEdits.remove(list, 9)],
  ])('changes no row for %s of a comment that is gone', async (_name, edit) => {
    const list = await listOf(commentOf(1), commentOf(2));
    const before = shown(list);
    edit(list);
    expect(shown(list)).toEqual(before);
  });

  it('removes the row of the id wherever it stands now', async () => {
    const list = await listOf(commentOf(1), commentOf(2), commentOf(3));
    // The insert moves comment 2 from index 1 to index 2, so a position remembered from before
    // would now remove comment 1.
    list.insertAt(0, commentOf(4));
    CommentListEdits.remove(list, 2);
    expect(shown(list).map(([id]) => id)).toEqual([4, 1, 3]);
  });
});
