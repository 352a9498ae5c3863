import type { CommentEntity, CommentStatus } from '../../common/enums/comment_enums';
import type { CommentDto } from '../../model/comment_dto';

/** What the comment sheet of an object shows. */
export interface FirstCommentParams {
  /** The viewer's permission, `needFollow` already resolved by the caller where it can be. */
  readonly status: CommentStatus;
  /** The commented object (the artwork). */
  readonly objId: number;
  readonly entity: CommentEntity;
}

/** What a thread's sheet shows: the comment on top and its replies below. */
export interface SecondCommentParams extends FirstCommentParams {
  readonly comment: CommentDto;
}
