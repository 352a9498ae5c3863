/*
 * Drives the text fields through DOM events and compares what the input shows with what their
 * TextController holds. The pin field runs on fake timers because it hands its code on after a
 * delay, and the region button gets a spied region page. Each case builds its own controller, so
 * no text carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TextController } from '../../common/notifiers/text_controller';
import { AppRouterHelp } from '../../router/app_router_help';
import { ZelFieldIconClear, ZelFieldIconRegion } from './zel_field_icon';
import { ZelLabelField } from './zel_label_field';
import { ZelPinCodeField } from './zel_pin_code_field';
import { ZelTextField } from './zel_text_field';

describe('text fields', () => {
  it.each([
    ['a maximum length of 20', <ZelTextField controller={new TextController()} hint="昵称" maxLength={20} />, 20],
    ['the settings row without one', <ZelLabelField.info controller={new TextController()} label="昵称" hint="请输入昵称" />, 100],
  ])('%s takes that many characters and shows no counter', (_name, field, max) => {
    const { container } = render(field);
    const input = screen.getByRole('textbox');
    // Five characters over the limit go in at once: 25 are cut to 20, and 105 to 100 for the
    // settings row.
    fireEvent.change(input, { target: { value: '星'.repeat(max + 5) } });
    expect(input).toHaveProperty('value', '星'.repeat(max));
    // A counter such as 20/20 would put a digit in the text.
    expect(container.textContent).not.toMatch(/\d/);
  });

  it('shows the clear icon from the first character in the same place, and a tap clears', () => {
    const controller = new TextController();
    const onClear = vi.fn();
    const { container } = render(
      <div>
        <ZelTextField controller={controller} hint="手机号" />
        <ZelFieldIconClear controller={controller} size={20} onClear={onClear} />
      </div>,
    );
    const input = screen.getByRole('textbox');
    const clear = container.querySelector('button');
    expect(clear?.className).toBe('zel-field-clear zel-field-clear-hidden');
    // Role queries skip aria-hidden elements, so the hidden button is found through the container
    // above but not here.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(input, { target: { value: '1' } });
    // The same DOM node must turn visible; a newly mounted button would fail toBe, and so would a
    // remounted input below.
    expect(screen.getByRole('button', { name: '清除' })).toBe(clear);
    expect(clear?.className).toBe('zel-field-clear');
    expect(screen.getByRole('textbox')).toBe(input);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect([controller.text, onClear.mock.calls.length]).toEqual(['', 1]);
    expect(clear?.className).toContain('zel-field-clear-hidden');
  });
});

describe('ZelPinCodeField', () => {
  // jsdom has no layout; the field scrolls itself into view when focused.
  beforeAll(() => {
    Element.prototype.scrollIntoView = () => {};
  });
  afterEach(() => vi.useRealTimers());

  function showCode() {
    // Installed before the render so that the field's delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const onCompleted = vi.fn();
    const controller = new TextController();
    const { container } = render(<ZelPinCodeField length={4} autoFocus controller={controller} onCompleted={onCompleted} />);
    const input = container.querySelector('input');
    if (!input) throw new Error('no input');
    return { onCompleted, controller, input };
  }

  it('closes the keyboard on the 4th digit and hands the code on 300 ms later', () => {
    const { onCompleted, input } = showCode();
    expect(document.activeElement).toBe(input);
    for (const typed of ['1', '12', '123']) fireEvent.change(input, { target: { value: typed } });
    expect(document.activeElement).toBe(input);
    fireEvent.change(input, { target: { value: '1234' } });
    expect(document.activeElement).not.toBe(input);
    // 299 ms and then 1 more pin the hand-over to exactly 300 ms after the last digit.
    act(() => vi.advanceTimersByTime(299));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onCompleted.mock.calls).toEqual([['1234']]);
  });

  // A change event sets the input's whole value rather than adding a key, so each string is the
  // full content at that moment.
  const typed = (value: string) => (input: HTMLInputElement) => fireEvent.change(input, { target: { value } });
  const pasted = (text: string) => (input: HTMLInputElement) => fireEvent.paste(input, { clipboardData: { getData: () => text } });

  // Letters are dropped and the first four digits kept: 12ab34 and 123456 both give 1234. The
  // letters case ends with one digit of four, so onCompleted must stay uncalled.
  it.each([
    ['a paste of 123456', [pasted('123456')], '1234', true],
    ['123456 put in at once', [typed('123456')], '1234', true],
    ['letters', [typed('a'), typed('1b'), typed('1')], '1', false],
    ['a paste with letters', [pasted('12ab34')], '1234', true],
  ])('takes %s as %s', (_name, inputs, digits, completes) => {
    const { onCompleted, controller, input } = showCode();
    for (const put of inputs) put(input);
    act(() => vi.advanceTimersByTime(300));
    expect(controller.text).toBe(digits);
    expect(onCompleted.mock.calls).toEqual(completes ? [[digits]] : []);
  });
});

describe('ZelFieldIconRegion', () => {
  // An undefined answer stands for leaving the region page and keeps 86; '852' replaces it.
  it.each([
    ['leaving without a choice keeps', undefined, '+86'],
    ['a choice replaces', '852', '+852'],
  ])('%s the calling code', async (_name, answer, shown) => {
    const toSelectRegion = vi.spyOn(AppRouterHelp, 'toSelectRegion').mockResolvedValue(answer);
    const controller = new TextController('86');
    render(<ZelFieldIconRegion controller={controller} />);
    fireEvent.click(screen.getByRole('button', { name: '选择国家和地区' }));
    expect(toSelectRegion).toHaveBeenCalledWith('86');
    await vi.waitFor(() => expect(screen.getByRole('button').textContent).toBe(shown));
    // The plus is only drawn: '+852' without its first character must equal the stored '852'.
    expect(controller.text).toBe(shown.slice(1));
  });
});
