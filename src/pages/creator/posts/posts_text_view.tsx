/*
 * Binds a textarea to the notifier's content and compares each change with the text before it to
 * notice a typed "@".
 */
import TextArea, { type TextAreaRef } from 'antd-mobile/es/components/text-area';
import { useRef } from 'react';
import { useStore } from 'zustand';
import type { PostsFormNotifier } from './posts_form_notifier';
import { typedMention } from './posts_mention';

const FIELD_ID = 'posts-content';
const HINT = '来分享一些有趣的内容吧！tips：选择标签和更多人一起参与讨论吧！';

/** The post's text, at most 300 characters; an "@" typed (not pasted) opens the user picker and stays in the text. */
export function PostsTextView({ notifier, onMention }: { notifier: PostsFormNotifier; onMention: () => void }) {
  // Selecting only the content spares this view a render when pictures or tags change.
  const content = useStore(notifier.store, (state) => state.form.content);
  const field = useRef<TextAreaRef>(null);
  const remembered = useRef(content);
  const changed = (text: string) => {
    // Without a readable caret, the end of the text stands in for it.
    const caret = field.current?.nativeElement?.selectionStart ?? text.length;
    const mention = typedMention(remembered.current, text, caret);
    // Must follow the comparison, which needs the old text; the content is stored before the
    // picker opens, so the "@" is already in the form.
    remembered.current = text;
    notifier.setContent(text);
    if (mention) onMention();
  };
  return (
    <div className="posts-text">
      <label htmlFor={FIELD_ID} className="posts-text-label">
        帖子内容
      </label>
      <TextArea ref={field} id={FIELD_ID} value={content} onChange={changed} placeholder={HINT} maxLength={300} showCount autoSize={{ minRows: 5 }} />
    </div>
  );
}
