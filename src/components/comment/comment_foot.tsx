/*
 * Draws the input bar at the foot of a comment sheet and hands typing and sending to a
 * CommentController. The text lives in the controller's TextController instead of component state,
 * so onSend can read it and empty it after a success. CommentFoot combines the viewer, the reply
 * target and the permission into the hint and the enabled flag, which it passes down to the field.
 */
import TextArea from 'antd-mobile/es/components/text-area';
import { useStore } from 'zustand';
import { ImageDefaults } from '../../common/image_defaults';
import type { FocusHandle } from '../../common/notifiers/focus_handle';
import type { TextController } from '../../common/notifiers/text_controller';
import { CommentStatus } from '../../common/enums/comment_enums';
import { useObservable } from '../../common/store/observable';
import { useComposedTextIsEmpty } from '../../hooks/use_composed_text_is_empty';
import { userProvider } from '../../provider/user_provider';
import { AppRouterHelp } from '../../router/app_router_help';
import { ZelAvatar } from '../../zel_ui/avatar/zel_avatar';
import { ZelKeyboardView } from '../../zel_ui/drawer/zel_drawer_parts';
import type { CommentController, CommentSuccess } from './comment_controller';
import { commentHint } from './comment_hint';
import './comment_sheet.css';

/**
 * The field applies this limit while typing; onSend trims the text but does not count it.
 */
const MAX_LENGTH = 800;

/** The field: one to four lines, enabled for a signed-in viewer who may comment; a guest's tap signs in. */
function FootTextField({ text: field, focus, hint, enabled, guest }: { text: TextController; focus: FocusHandle; hint: string; enabled: boolean; guest: boolean }) {
  // Subscribes to the text alone, so a change of the composing flag by itself does not redraw the
  // field.
  const text = useStore(field.store, (state) => state.text);
  // setState merges, so writing only the text leaves the composing flag as it was. When a
  // composition ends, text and flag go in one update, and no reader sees the flag cleared beside
  // an older text.
  const write = field.store.setState;
  return (
    <div className="comment-foot-field">
      <TextArea
        ref={(handle) => focus.attach(handle)}
        value={text}
        onChange={(next) => write({ text: next })}
        onCompositionStart={() => write({ composing: true })}
        onCompositionEnd={(event) => write({ text: event.currentTarget.value, composing: false })}
        placeholder={hint}
        disabled={!enabled}
        autoSize={{ minRows: 1, maxRows: 4 }}
        rows={1}
        maxLength={MAX_LENGTH}
        aria-label={hint}
      />
      {guest && <button type="button" className="comment-foot-sign-in" aria-label="登录后评论" onClick={() => void AppRouterHelp.toLogin()} />}
    </div>
  );
}

/** "发送": pink while the field holds committed text; a tap always sends (an empty text then does nothing). */
function FootButtonSend({ controller, onSuccess }: { controller: CommentController; onSuccess: CommentSuccess }) {
  // Only the colour depends on this. Text still being composed counts as empty, so the button
  // stays plain until the input method commits it.
  const empty = useComposedTextIsEmpty(controller.text);
  // Only announced through aria-busy; the button stays clickable. A second tap is turned away in
  // onSend, which checks and sets the flag before its first await.
  const sending = useStore(controller.store, (state) => state.sending);
  return (
    <button
      type="button"
      className={empty ? 'comment-foot-send' : 'comment-foot-send comment-foot-send-on'}
      aria-busy={sending}
      onClick={() => void controller.onSend(onSuccess)}
    >
      发送
    </button>
  );
}

/** The input bar of a comment sheet: the viewer's avatar, the field whose hint names the target, and "发送"; it rides on the keyboard. */
export function CommentFoot({ controller, onSuccess }: { controller: CommentController; onSuccess: CommentSuccess }) {
  // Undefined means a guest, who gets the default avatar and the sign-in button over a disabled
  // field.
  const user = useObservable(userProvider);
  const replyTo = useStore(controller.store, (state) => state.replyTo);
  // The reply target plays no part here: a thread under closed comments shows a reply hint in a
  // disabled field.
  const enabled = user !== undefined && controller.status === CommentStatus.enable;
  return (
    <footer className="comment-foot">
      <ZelKeyboardView padding="8px 16px">
        <div className="comment-foot-box">
          <ZelAvatar avatar={user?.avatar ?? ImageDefaults.avatar()} radius={16} />
          <FootTextField text={controller.text} focus={controller.focus} hint={commentHint(user, replyTo, controller.status)} enabled={enabled} guest={user === undefined} />
          <FootButtonSend controller={controller} onSuccess={onSuccess} />
        </div>
      </ZelKeyboardView>
    </footer>
  );
}
