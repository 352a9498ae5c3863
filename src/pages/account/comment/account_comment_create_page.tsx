import { useEffect, useState } from 'react';
import { CommentApi } from '../../../api/comment_api';
import { TextController } from '../../../common/notifiers/text_controller';
import type { CommentCreateOption } from '../../../model/comment_create_option';
import { AppRouter } from '../../../router/app_router';
import { commentDraftCell } from '../../../utils/comment_draft';
import { useScreenContext } from '../../../utils/screen_context';
import { ZelKeyboardView } from '../../../zel_ui/drawer/zel_drawer_parts';
import { CommentField, CommentSendRow } from '../../../zel_ui/field/comment_field';
import './comment_create.css';

export const commentHintOf = (reply: string): string => (reply === '' ? '来一条有爱的评论吧～' : `回复 ${reply}：`);

function CommentSheet({ option }: { option: CommentCreateOption }) {
  const [controller] = useState(() => new TextController(commentDraftCell.value));
  const [busy, setBusy] = useState(false);
  const screen = useScreenContext();
  // Whatever closes the page, what is in the field is the draft; a posted comment left it empty.
  // Only into the cell of the user who wrote it: the page may go after a change of user.
  useEffect(() => {
    const owner = commentDraftCell.composedKey;
    return () => {
      if (commentDraftCell.composedKey === owner) void commentDraftCell.set(controller.text);
    };
  }, [controller]);
  const submit = async () => {
    setBusy(true);
    const data = await CommentApi.postOption(option, controller.text);
    if (!screen.mounted) return;
    setBusy(false);
    if (data === undefined) return;
    controller.store.setState({ text: '' });
    AppRouter.back(data);
  };
  return (
    <div className="comment-create-sheet" role="dialog" aria-label="评论" onClick={(event) => event.stopPropagation()}>
      <ZelKeyboardView padding="0 16px">
        <div className="comment-create-body">
          <CommentField controller={controller} hint={commentHintOf(option.reply)} />
          <CommentSendRow label="发布" busy={busy} onTap={() => void submit()} />
        </div>
      </ZelKeyboardView>
    </div>
  );
}

/** A web page's comment composer over the page: the veil closes it without an answer, a post closes it with the reply's data. */
export default function AccountCommentCreatePage({ input }: { input: CommentCreateOption }) {
  return (
    <div className="comment-create-veil" data-testid="comment-create-page" onClick={() => AppRouter.back()}>
      <CommentSheet option={input} />
    </div>
  );
}
