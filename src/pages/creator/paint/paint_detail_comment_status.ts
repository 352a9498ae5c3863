import { CommentStatus } from '../../../common/enums/comment_enums';
import { FollowModel } from '../../../common/model/like_model';
import { InteractionStore } from '../../../common/store/interaction_store';
import type { PaintComplexDto } from '../../../model/paint_detail_dto';

/** The author's one follow state, whichever page followed them. */
export const authorFollow = (detail: PaintComplexDto): FollowModel => FollowModel.user(detail.author.id, detail.author.isFollow);

/** A follow-only artwork takes comments from its owner and from those who follow its author. */
export function effectiveCommentStatus(detail: PaintComplexDto, following: boolean): CommentStatus {
  const status = detail.paint.commentStatus;
  if (status === CommentStatus.needFollow && (following || detail.paint.isMine)) return CommentStatus.enable;
  return status;
}

/** The effective status as it stands now, read outside a render. */
export const currentCommentStatus = (detail: PaintComplexDto): CommentStatus =>
  effectiveCommentStatus(detail, InteractionStore.state(authorFollow(detail)).value);

/** Re-renders when the author's follow state changes. */
export function useCommentStatus(detail: PaintComplexDto): CommentStatus {
  return effectiveCommentStatus(detail, InteractionStore.use(authorFollow(detail)).value);
}
