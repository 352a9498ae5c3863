import { createStore, type StoreApi } from 'zustand/vanilla';
import { CommentApi } from '../../api/comment_api';
import { CommentEntity, CommentStatus } from '../../common/enums/comment_enums';
import type { UserBaseDto } from '../../common/model/user_base_dto';
import { FocusHandle } from '../../common/notifiers/focus_handle';
import { TextController } from '../../common/notifiers/text_controller';
import { CommentDto } from '../../model/comment_dto';

/** Called after a send was stored: the new comment, and the comment it answers (none for a first-level one). */
export type CommentSuccess = (created: CommentDto, target: CommentDto | undefined) => void;

export interface CommentControllerState {
  /** The comment being answered; none: a first-level comment. */
  readonly replyTo: CommentDto | undefined;
  /** An original character to comment as; nothing sets one yet. */
  readonly originalUser: UserBaseDto | undefined;
  /** A send waits for its answer; another send meanwhile is not made. */
  readonly sending: boolean;
}

/** The writing side of one open comment sheet: the object, the viewer's permission, the target and the text. */
export class CommentController {
  readonly entity = CommentEntity.paint;
  readonly store: StoreApi<CommentControllerState> = createStore(() => ({ replyTo: undefined, originalUser: undefined, sending: false }));
  readonly focus = new FocusHandle();
  readonly text = new TextController();

  constructor(
    readonly objId: number,
    readonly status: CommentStatus,
  ) {}

  get replyTo(): CommentDto | undefined {
    return this.store.getState().replyTo;
  }

  /** The comment a send answers from now on, whatever the permission (a thread answers its top comment). */
  setTarget(comment: CommentDto): void {
    this.store.setState({ replyTo: comment });
  }

  /** A tapped comment becomes the target and the keyboard opens, when the viewer may comment. */
  onReply(comment: CommentDto): void {
    if (this.status !== CommentStatus.enable) return;
    this.setTarget(comment);
    this.focus.request();
  }

  /**
   * Sends the trimmed text as a comment, or as a reply to the target. On success the field empties,
   * the keyboard closes and `onSuccess` hears of it; the target stays for the next send. A failure
   * keeps text and target. A send while one runs is not made.
   */
  async onSend(onSuccess: CommentSuccess): Promise<void> {
    const { replyTo: target, originalUser, sending } = this.store.getState();
    if (sending) return;
    this.store.setState({ sending: true });
    let created: CommentDto | undefined;
    try {
      created = await CommentApi.postCreate(originalUser?.id, this.text.text.trim(), this.objId, target?.id);
    } finally {
      this.store.setState({ sending: false });
    }
    if (!created) return;
    // The server's record of a reply does not say whom it answers.
    const comment = target ? CommentDto.copyWith(created, { replier: target.user }) : created;
    this.text.text = '';
    this.focus.unfocus();
    onSuccess(comment, target);
  }
}
