/*
 * Shows one comment's thread in a sheet: the comment itself as a fixed header and its replies as a
 * paged list. The controller holds whom the next send answers, starting with the top comment and
 * changing as rows are tapped. After a send the foot passes back the created reply and its target,
 * and the target's place in the list decides where the reply goes.
 */
import { useCallback, useState } from 'react';
import { CommentApi } from '../../api/comment_api';
import { CommentOrder } from '../../common/enums/comment_enums';
import { useMount } from '../../hooks/use_lifecycle';
import type { CommentDto } from '../../model/comment_dto';
import { ZelLine } from '../../zel_ui/line/zel_line';
import { CommentBodyList } from './comment_body_list';
import { CommentController } from './comment_controller';
import { CommentFoot } from './comment_foot';
import { CommentHead, CommentHeadSort } from './comment_head';
import { CommentItem } from './comment_item';
import { CommentListEdits } from './comment_list_edits';
import type { SecondCommentParams } from './comment_params';
import { useCommentList } from './use_comment_list';
import './comment_sheet.css';

const ORDERS = [CommentOrder.descend, CommentOrder.ascend];

/**
 * One comment's thread: the comment on top (it only takes the tap that answers it), its replies
 * below in "倒序" or "正序". A send right away answers the top comment; a new reply lands below
 * the reply it answers.
 */
export function SecondCommentSheet({ params }: { params: SecondCommentParams }) {
  const { comment: top } = params;
  const [controller] = useState(() => new CommentController(params.objId, params.status));
  useMount(() => controller.setTarget(top));
  const [order, setOrder] = useState(CommentOrder.descend);
  // The loader changes only with the top comment or the order, so other re-renders keep the loaded
  // pages.
  const { list, size } = useCommentList(useCallback((page, pageSize) => CommentApi.getDetail(top.id, page, pageSize, order), [top.id, order]));
  // A target at index 3 puts the reply at 4. When the target is not among the loaded replies, as
  // with the top comment or a reply deleted meanwhile, the index is -1 and the reply goes to 0,
  // first below the header.
  const onSuccess = (created: CommentDto, target: CommentDto | undefined) => {
    const at = target ? CommentListEdits.indexOf(list, target.id) : -1;
    list.insertAt(at + 1, created);
  };
  // Without `onChanged`, `onDelete` and `onMore` the top row has a plain heart, no delete button
  // and no reply card. Its like count still follows the shared like state.
  const header = (
    <>
      <div className="comment-thread-top">
        <CommentItem comment={top} onTap={() => controller.onReply(top)} />
      </div>
      <ZelLine />
    </>
  );
  // `mainAuthor` drops the "回复@" prefix from replies to the top author: with a top author of id 7,
  // a reply to user 7 shows none and a reply to user 8 does. No `onMore` is given, so replies show
  // no card of their own.
  const row = (reply: CommentDto) => (
    <CommentItem
      comment={reply}
      mainAuthor={top.user}
      onChanged={(liked) => CommentListEdits.like(list, liked)}
      onDelete={() => CommentListEdits.remove(list, reply.id)}
      onTap={() => controller.onReply(reply)}
    />
  );
  return (
    <section className="comment-sheet" aria-label="回复">
      <CommentHead title={`评论 ${size}`} action={<CommentHeadSort options={ORDERS} value={order} onChange={setOrder} />} />
      <CommentBodyList list={list} header={header} row={row} />
      <CommentFoot controller={controller} onSuccess={onSuccess} />
    </section>
  );
}
