import TextArea from 'antd-mobile/es/components/text-area';
import { useState } from 'react';
import { useStore } from 'zustand';
import type { TextController } from '../../common/notifiers/text_controller';
import { ZelIcon, ZelIcons } from '../icon/zel_icon';
import './comment_field.css';

export interface CommentFieldProps {
  controller: TextController;
  hint: string;
}

const COLLAPSED = ZelIcons.s(0xe86e);
const EXPANDED = ZelIcons.s(0xe869);

/** The comment text box: a rounded grey box with a borderless multi-line field that takes the focus, and a toggle between a short and a tall box. */
export function CommentField({ controller, hint }: CommentFieldProps) {
  const text = useStore(controller.store, (state) => state.text);
  const [expand, setExpand] = useState(false);
  const write = controller.store.setState;
  return (
    <div className={expand ? 'comment-field comment-field-expanded' : 'comment-field'}>
      <TextArea
        value={text}
        onChange={(next) => write({ text: next })}
        onCompositionStart={() => write({ composing: true })}
        onCompositionEnd={(event) => write({ text: event.currentTarget.value, composing: false })}
        placeholder={hint}
        autoFocus
        rows={4}
      />
      <button type="button" className="comment-field-toggle" aria-label={expand ? '收起' : '展开'} aria-pressed={expand} onClick={() => setExpand(!expand)}>
        <ZelIcon icon={COLLAPSED} size={16} className={expand ? 'comment-field-glyph comment-field-glyph-off' : 'comment-field-glyph'} />
        <ZelIcon icon={EXPANDED} size={16} className={expand ? 'comment-field-glyph' : 'comment-field-glyph comment-field-glyph-off'} />
      </button>
    </div>
  );
}

/** The row under a comment box: its one action at the right, in the brand pink. */
export function CommentSendRow({ label, busy, onTap }: { label: string; busy: boolean; onTap: () => void }) {
  return (
    <div className="comment-send-row">
      <button type="button" className="comment-send" aria-busy={busy} onClick={onTap}>
        {label}
      </button>
    </div>
  );
}
