import type { MouseEvent } from 'react';
import type { CommentDto, CommentUserDto } from '../../model/comment_dto';
import { WebRouterHelp } from '../../router/web_router_help';
import { ZelIcon, ZelIcons } from '../../zel_ui/icon/zel_icon';
import { CommentTagPink } from './comment_tags';
import './comment.css';

const MORE = ZelIcons.s(0xe839);
/** Reply lines shown in the card at most. */
const SHOWN = 2;

/** A blue nickname that opens the user's profile, and only that. */
export function CommentUserLink({ user, prefix = '' }: { user: CommentUserDto; prefix?: string }) {
  const open = (event: MouseEvent) => {
    event.stopPropagation();
    void WebRouterHelp.toUser(user.id);
  };
  return (
    <span className="comment-user-link" role="link" tabIndex={0} onClick={open}>
      {prefix}
      {user.nickname}
    </span>
  );
}

/** One reply as a line of at most two: author, "作者", whom it answers unless the top author, then the text. */
function ReplyItem({ reply, topAuthor }: { reply: CommentDto; topAuthor: CommentUserDto }) {
  const answered = reply.replier && reply.replier.id !== topAuthor.id ? reply.replier : undefined;
  return (
    <p className="comment-reply-line">
      <CommentUserLink user={reply.user} />
      {reply.isAuthor && (
        <>
          <span className="comment-gap" />
          <CommentTagPink text="作者" />
        </>
      )}
      {answered && (
        <>
          <span className="comment-gap" />
          回复
          <span className="comment-gap" />
          <CommentUserLink user={answered} prefix="@" />
        </>
      )}
      ：{reply.content.trim()}
    </p>
  );
}

/** The first two replies of a comment and the count of all; a tap opens the thread. Nothing without replies. */
export function CommentReplyCard({ comment, onMore }: { comment: CommentDto; onMore: () => void }) {
  if (comment.replySize <= 0 || comment.replyList.length === 0) return null;
  const shown = comment.replyList.slice(0, SHOWN);
  return (
    <div
      className="comment-reply-card"
      role="button"
      tabIndex={0}
      aria-label="查看回复"
      onClick={(event) => {
        event.stopPropagation();
        onMore();
      }}
    >
      {shown.map((reply) => (
        <ReplyItem key={reply.id} reply={reply} topAuthor={comment.user} />
      ))}
      {shown.length < comment.replySize && (
        <span className="comment-reply-more">
          共{comment.replySize}条回复
          <ZelIcon icon={MORE} size={12} />
        </span>
      )}
    </div>
  );
}
