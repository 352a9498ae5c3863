/*
 * Drives the hook through a real input and a button that is disabled while the hook answers true.
 * `Host` owns the controller, and `Composer` hands its `fieldHandlers` to the input, so the fired
 * DOM events reach the hook by way of the controller. The cases cover a committed composition,
 * plain typing and a cancelled composition.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useStore } from 'zustand';
import { describe, expect, it } from 'vitest';
import { TextController } from '../common/notifiers/text_controller';
import { useComposedTextIsEmpty } from './use_composed_text_is_empty';

/**
 * Reads the text from the store itself, so the field shows uncommitted letters while the button
 * follows the hook.
 */
function Composer({ controller }: { controller: TextController }) {
  const text = useStore(controller.store, (state) => state.text);
  const isEmpty = useComposedTextIsEmpty(controller);
  return (
    <>
      <input aria-label="评论" value={text} {...controller.fieldHandlers} />
      <button type="button" disabled={isEmpty}>
        发送
      </button>
    </>
  );
}

/**
 * The state initializer keeps one controller across builds; a new one per build would lose the
 * typed text.
 */
function Host({ start = '' }: { start?: string }) {
  const [controller] = useState(() => new TextController(start));
  return <Composer controller={controller} />;
}

const field = () => screen.getByLabelText('评论');
const send = () => screen.getByRole<HTMLButtonElement>('button', { name: '发送' });

describe('useComposedTextIsEmpty', () => {
  it('stays empty while only composing text is present and turns false on commit', () => {
    render(<Host />);
    expect(send().disabled).toBe(true);
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: 'ni' } });
    fireEvent.change(field(), { target: { value: 'ni hao' } });
    // The text is now 'ni hao', yet the button stays disabled: the listener returns early while
    // `composing` is true.
    expect(send().disabled).toBe(true);
    fireEvent.change(field(), { target: { value: '你好' } });
    fireEvent.compositionEnd(field());
    expect(send().disabled).toBe(false);
  });

  it('follows typed text outside a composition, both ways', () => {
    render(<Host start="旧" />);
    expect(send().disabled).toBe(false);
    fireEvent.change(field(), { target: { value: '' } });
    expect(send().disabled).toBe(true);
    fireEvent.change(field(), { target: { value: 'a' } });
    expect(send().disabled).toBe(false);
  });

  it('does not light up when a composition is cancelled back to nothing', () => {
    render(<Host />);
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: 'zh' } });
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.compositionEnd(field());
    expect(send().disabled).toBe(true);
  });
});
