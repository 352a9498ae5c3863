import { CommentStatus } from '../../common/enums/comment_enums';
import type { CommentDto } from '../../model/comment_dto';

/** The input bar's hint: who is writing, and to whom; first match wins. */
export function commentHint(viewer: { nickname: string } | undefined, replyTo: CommentDto | undefined, status: CommentStatus): string {
  if (!viewer) return '请登录后再评论';
  if (replyTo) return `${viewer.nickname} 回复 ${replyTo.user.nickname}：`;
  if (status === CommentStatus.enable) return `${viewer.nickname} 发表评论：`;
  return status.hint;
}
