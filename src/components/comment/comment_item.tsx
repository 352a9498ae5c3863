import { useRef } from 'react';
import type { CommentDto, CommentUserDto } from '../../model/comment_dto';
import { CommentApi } from '../../api/comment_api';
import { WebRouterHelp } from '../../router/web_router_help';
import { ZelAvatar } from '../../zel_ui/avatar/zel_avatar';
import { CommentItemLike } from './comment_item_like';
import { CommentReplyCard, CommentUserLink } from './comment_reply_card';
import { CommentTagBigFan, CommentTagPink } from './comment_tags';
import './comment.css';

export interface CommentItemProps {
  comment: CommentDto;
  /** The thread's top author, for the reply rows of a thread: a reply to anyone else names whom it answers. */
  mainAuthor?: CommentUserDto;
  /** Makes the heart a toggle; hears the comment with its new like state. */
  onChanged?: (comment: CommentDto) => void;
  /** Shows "删除" on a deletable comment; called once the server deleted it. */
  onDelete?: () => void;
  /** A tap anywhere on the row outside its own buttons. */
  onTap?: () => void;
  /** Shows the card of replies; a tap on it calls this. */
  onMore?: () => void;
}

/** Avatar, name with its marks, time with "删除", and the like; the avatar and name open the profile. */
function CommentItemHeader({ comment, onChanged, onDelete }: Pick<CommentItemProps, 'comment' | 'onChanged' | 'onDelete'>) {
  const { user } = comment;
  // One confirm at a time: a second tap while it asks opens no second one.
  const deleting = useRef(false);
  const remove = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      if (await CommentApi.postDelete(comment.id)) onDelete?.();
    } finally {
      deleting.current = false;
    }
  };
  return (
    <div className="comment-item-header">
      <div
        className="comment-item-author"
        onClick={(event) => {
          event.stopPropagation();
          void WebRouterHelp.toUser(user.id);
        }}
      >
        <ZelAvatar avatar={user.avatar} frame={user.frame} badge={user.role.icon} radius={16} />
        <div className="comment-item-author-lines">
          <span className="comment-item-name-row">
            <span className="comment-item-nickname">{user.nickname}</span>
            {comment.isAuthor && <CommentTagPink text="作者" />}
            {user.isBigFan && <CommentTagBigFan />}
          </span>
          <span className="comment-item-time-row">
            {comment.createdAt}
            {onDelete && comment.deletable && (
              <button
                type="button"
                className="comment-item-delete"
                onClick={(event) => {
                  event.stopPropagation();
                  void remove();
                }}
              >
                删除
              </button>
            )}
          </span>
        </div>
      </div>
      <CommentItemLike comment={comment} onChanged={onChanged} />
    </div>
  );
}

/** "回复@x：" before a reply in a thread that answers someone other than the top author. */
function ReplyPrefix({ comment, mainAuthor }: { comment: CommentDto; mainAuthor: CommentUserDto | undefined }) {
  const { replier } = comment;
  if (!mainAuthor || !replier || replier.id === mainAuthor.id) return null;
  return (
    <>
      回复
      <span className="comment-gap" />
      <CommentUserLink user={replier} prefix="@" />：
    </>
  );
}

/**
 * The row of one comment wherever comments show. It keeps nothing: likes, deletes and taps go back
 * to the owner, and which callbacks it is given decides which parts are active.
 */
export function CommentItem({ comment, mainAuthor, onChanged, onDelete, onTap, onMore }: CommentItemProps) {
  return (
    <article className="comment-item" aria-label={`${comment.user.nickname}的评论`} onClick={onTap}>
      <CommentItemHeader comment={comment} onChanged={onChanged} onDelete={onDelete} />
      <div className="comment-item-content">
        <p className="comment-item-text">
          <ReplyPrefix comment={comment} mainAuthor={mainAuthor} />
          {comment.content.trim()}
        </p>
        {comment.isAuthorLike && (
          <span className="comment-item-author-like">
            <CommentTagPink text="作者觉得很赞" />
          </span>
        )}
        {onMore && <CommentReplyCard comment={comment} onMore={onMore} />}
      </div>
    </article>
  );
}
