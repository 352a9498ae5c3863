/*
 * Edits three text controllers supplied by the caller and sends their current text as a local
 * notification. The text is read at the moment of the tap, and a flag lets one send run at a time.
 * Nothing here clears the fields or closes the drawer after a send.
 */
import { useRef } from 'react';
import type { TextController } from '../../../common/notifiers/text_controller';
import { ZelBottomButton } from '../../../zel_ui/button/zel_button_pink';
import { ZelLabelField } from '../../../zel_ui/field/zel_label_field';
import { ZelLine } from '../../../zel_ui/line/zel_line';
import { sendTestNotification } from './notification_presets';

/**
 * The caller creates and owns the controllers, so the typed text outlives the drawer unless the
 * caller resets it.
 */
export interface CustomNotificationFields {
  readonly title: TextController;
  readonly content: TextController;
  readonly link: TextController;
}

/** The three fields and "发送"; it stays open, so one notification after another can be sent. */
export function CustomNotificationDrawer({ fields }: { fields: CustomNotificationFields }) {
  // A ref changes at once, whereas state would still read false for a second tap handled before
  // the next render.
  const sending = useRef(false);
  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // The link goes first, as the path. All three are strings, so the compiler would not notice
      // a swapped order.
      await sendTestNotification(fields.link.text, fields.title.text, fields.content.text);
    } finally {
      // Also runs when the send throws, as otherwise the button would stay dead until the drawer
      // is reopened.
      sending.current = false;
    }
  };
  const line = <ZelLine indent={16} endIndent={16} />;
  return (
    <div className="custom-notification">
      <ZelLabelField label="通知标题" hint="请输入通知标题" controller={fields.title} maxLength={20} padding="0 16px" />
      {line}
      <ZelLabelField label="通知内容" hint="请输入通知内容" controller={fields.content} maxLength={20} padding="0 16px" />
      {line}
      <ZelLabelField label="跳转链接" hint="（选填）请输入跳转链接" controller={fields.link} maxLength={120} padding="0 16px" />
      <div className="custom-notification-send">
        <ZelBottomButton enabled active onTap={() => void send()}>
          发送
        </ZelBottomButton>
      </div>
    </div>
  );
}
