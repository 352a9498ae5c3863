/*
 * Collects a comment and sends it with a repost of the given item. One text controller, made on
 * first render, is filled by the field and read by submit at the tap. Submit awaits the remote
 * call and closes the drawer only on a truthy result. The attached show function opens the view in
 * a drawer and drops the drawer's result, so its callers learn only that it has ended.
 */
import { useRef, useState } from 'react';
import { TextController } from '../../common/notifiers/text_controller';
import { kitRemoteSeam } from '../../common/seams/kit_remote_seam';
import { CommentField, CommentSendRow } from '../field/comment_field';
import { useScreenContext } from '../../utils/screen_context';
import { usePopupDismiss } from '../drawer/popup_route';
import { ZelDrawer } from '../drawer/zel_drawer';
import { ZelKeyboardView } from '../drawer/zel_drawer_parts';
import { ZelToast } from '../zel_toast';
import type { ForwardDto } from '../../model/forward_dto';
import './share.css';

/** A repost with a comment; a failure keeps the drawer and its text (the HTTP layer toasts why). */
export function ZelForwardDrawer({ forward }: { forward: ForwardDto }) {
  const [controller] = useState(() => new TextController());
  // Read by the tap itself, so a second tap before the next render is refused too.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const screen = useScreenContext();
  const dismiss = usePopupDismiss();
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const done = await kitRemoteSeam.current.forward(controller.text, forward.forwardItemId, forward.forwardItemType);
    // Cleared after a falsy result too, so the kept drawer takes another tap.
    sending.current = false;
    // A drawer closed during the await gets no state change, toast or dismiss.
    if (!screen.mounted) return;
    setBusy(false);
    if (!done) return;
    ZelToast.show('转发成功，已同步至主页动态');
    dismiss();
  };
  return (
    <ZelKeyboardView padding="0 16px">
      <div className="zel-forward">
        <CommentField controller={controller} hint="说点什么吧～" />
        <CommentSendRow label="转发" busy={busy} onTap={() => void submit()} />
      </div>
    </ZelKeyboardView>
  );
}

ZelForwardDrawer.show = (forward: ForwardDto): Promise<void> =>
  ZelDrawer.show(() => <ZelForwardDrawer forward={forward} />, { isScrollControlled: true }).then(() => undefined);
