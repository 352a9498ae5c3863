import TextArea from 'antd-mobile/es/components/text-area';
import { useStore } from 'zustand';
import type { TextController } from '../../common/notifiers/text_controller';
import './comment_field.css';

export interface CommentFieldProps {
  controller: TextController;
  hint: string;
}

/** The comment text box: a rounded grey box with a borderless multi-line field that takes the focus. */
export function CommentField({ controller, hint }: CommentFieldProps) {
  const text = useStore(controller.store, (state) => state.text);
  const write = controller.store.setState;
  return (
    <div className="comment-field">
      <TextArea
        value={text}
        onChange={(next) => write({ text: next })}
        onCompositionStart={() => write({ composing: true })}
        onCompositionEnd={(event) => write({ text: event.currentTarget.value, composing: false })}
        placeholder={hint}
        autoFocus
        rows={4}
      />
    </div>
  );
}
