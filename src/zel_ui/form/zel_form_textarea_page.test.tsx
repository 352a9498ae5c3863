/*
 * Drives the textarea editor as a user would and checks the value handed to AppRouter.back, which
 * is mocked to do nothing so the page stays mounted. The view is rendered directly with its input,
 * so no route arguments take part. Leaving without the button goes through OverlayStack.closeTop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../router/app_router';
import { ZelAlertExt } from '../dialog/zel_alert_ext';
import { OverlayStack } from '../overlay_stack';
import { ZelFormTextareaView } from './zel_form_textarea_page';

const input = { title: '配文', text: '旧配文', hint: '请输入配文，分享画面故事或创作想法更吸引人哦' };
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox');
/**
 * The async act lets the mocked dialog's promise and whatever follows from it settle before the
 * next assertion.
 */
const pressBack = () => act(async () => void OverlayStack.closeTop());

describe('the caption editor', () => {
  let back: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    back = vi.spyOn(AppRouter, 'back').mockImplementation(() => {});
  });

  it.each([
    ['unchanged', null, '旧配文'],
    ['emptied', '', ''],
    ['edited', '新的配文', '新的配文'],
  ])('answers the text on "完成" when %s', (_name, typed, answer) => {
    render(<ZelFormTextareaView input={input} />);
    // Null fires no change, so the initial text is answered; '' does fire one and must come back
    // as '', not as a missing answer.
    if (typed !== null) fireEvent.change(field(), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(back).toHaveBeenCalledExactlyOnceWith(answer);
  });

  it('asks save-quit on an immediate back; cancelling stays and asks again next time, confirming leaves without an answer', async () => {
    // The queued answers are used in order: false for the first back, true for the second.
    const ask = vi.spyOn(ZelAlertExt, 'showSaveQuit').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<ZelFormTextareaView input={input} />);
    await pressBack();
    expect(ask).toHaveBeenCalledOnce();
    expect(back).not.toHaveBeenCalled();
    await pressBack();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(back).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('stops at 800 characters and focuses the text at once', () => {
    render(<ZelFormTextareaView input={{ ...input, text: '' }} />);
    expect(document.activeElement).toBe(field());
    // One character over the default limit, which applies because this input sets no maxLength.
    fireEvent.change(field(), { target: { value: '芽'.repeat(801) } });
    expect(field().value).toHaveLength(800);
    expect(screen.getByText('800/800')).toBeTruthy();
    expect(screen.getByPlaceholderText(input.hint)).toBeTruthy();
  });
});
