/*
 * Tests the text view over a real notifier, with a mock in place of the user picker. Each case
 * acts on the textarea as a user would and then looks at the mock's calls, and for typed text also
 * at the content that reached the notifier.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PostsFormDto } from '../../../model/posts_form_dto';
import { PostsFormNotifier } from './posts_form_notifier';
import { PostsTextView } from './posts_text_view';

function showText(content: string) {
  const notifier = new PostsFormNotifier(PostsFormDto.create({ id: 0, content }));
  const onMention = vi.fn();
  render(<PostsTextView notifier={notifier} onMention={onMention} />);
  const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: '帖子内容' });
  return { notifier, onMention, field };
}

describe('PostsTextView', () => {
  it('opens the picker for an "@" typed at the end and keeps it in the text', async () => {
    const { notifier, onMention, field } = showText('');
    await userEvent.type(field, '你好@');
    // The typing arrives one character at a time, so three changes are seen and only the last one
    // opens the picker.
    expect(onMention).toHaveBeenCalledTimes(1);
    expect(notifier.form.content).toBe('你好@');
  });

  it('opens the picker for an "@" typed in the middle of the text', async () => {
    const { notifier, onMention, field } = showText('你好世界');
    // The selection puts the caret between the second and third characters; without it the "@"
    // would be typed at the end.
    await userEvent.type(field, '@', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(onMention).toHaveBeenCalledTimes(1);
    expect(notifier.form.content).toBe('你好@世界');
  });

  it.each([
    ['a paste of "a@"', async (field: HTMLTextAreaElement) => {
      // The paste goes to whichever element has the focus, so the field must be focused first.
      field.focus();
      await userEvent.paste('a@');
    }],
    ['deleting the letter after an "@"', async (field: HTMLTextAreaElement) => userEvent.type(field, '{backspace}')],
    ['a whole new text ending in "@"', async (field: HTMLTextAreaElement) => void fireEvent.change(field, { target: { value: '换成@' } })],
  ])('does not open it for %s', async (_name, act) => {
    // Deleting the "a" leaves "@" just before the caret, so only the length, 4 down to 3, keeps
    // the picker closed.
    const { onMention, field } = showText('你好@a');
    await act(field);
    expect(onMention).not.toHaveBeenCalled();
  });
});
