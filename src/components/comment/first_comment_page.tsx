/*
 * Shows an object's comments in a sheet and keeps the loaded list in step with what the viewer
 * does. The list comes page by page through `useCommentList`, while a `CommentController` is
 * shared between the rows and the foot. A tap on a row hands its comment to the controller, and
 * the foot reports a sent comment through `onSuccess`, which edits the list in place.
 */
import { useCallback, useState } from 'react';
import { CommentApi } from '../../api/comment_api';
import { CommentEntity, CommentSort } from '../../common/enums/comment_enums';
import type { CommentDto } from '../../model/comment_dto';
import { CommentBodyList } from './comment_body_list';
import { CommentController } from './comment_controller';
import { CommentFoot } from './comment_foot';
import { CommentHead, CommentHeadSort } from './comment_head';
import { CommentItem } from './comment_item';
import { CommentListEdits } from './comment_list_edits';
import type { FirstCommentParams } from './comment_params';
import { SecondCommentPage } from './comment_sheets';
import { useCommentList } from './use_comment_list';
import './comment_sheet.css';

const SORTS = [CommentSort.hottest, CommentSort.newest];

/**
 * The comments of an object: "最热" or "最新", a like, delete and answer on each row, a thread
 * opening from its card, and new comments and replies placed without a reload. The head's count
 * is the server's, from the last page read.
 */
export function FirstCommentSheet({ params }: { params: FirstCommentParams }) {
  const [controller] = useState(() => new CommentController(params.objId, params.status));
  const [sort, setSort] = useState(CommentSort.hottest);
  // `useCallback` keeps the loader's identity until the object or sort changes. An inline function
  // would be new on each render, and `useCommentList` would take it for another order and start a
  // new list.
  const { list, size } = useCommentList(useCallback((page, pageSize) => CommentApi.getListByEntity(params.objId, page, pageSize, sort), [params.objId, sort]));
  // With a target the reply goes into that row: one holding 2 of 2 replies still shows those two
  // lines, and its card now adds the total of 3. Without a target the comment becomes the first
  // row.
  const onSuccess = (created: CommentDto, target: CommentDto | undefined) => {
    if (target) CommentListEdits.reply(list, target, created);
    else list.insertAt(0, created);
  };
  const openThread = (comment: CommentDto) =>
    void SecondCommentPage.show({ comment, status: controller.status, objId: controller.objId, entity: CommentEntity.paint });
  // The reply card stops its click from bubbling, so opening a thread does not also pick the
  // comment as the one to answer.
  const row = (comment: CommentDto) => (
    <CommentItem
      comment={comment}
      onChanged={(liked) => CommentListEdits.like(list, liked)}
      onDelete={() => CommentListEdits.remove(list, comment.id)}
      onTap={() => controller.onReply(comment)}
      onMore={() => openThread(comment)}
    />
  );
  return (
    <section className="comment-sheet" aria-label="评论">
      <CommentHead title={`评论 ${size}`} action={<CommentHeadSort options={SORTS} value={sort} onChange={setSort} />} />
      <CommentBodyList list={list} row={row} />
      <CommentFoot controller={controller} onSuccess={onSuccess} />
    </section>
  );
}
