/*
 * Checks how small widgets turn numbers into what is shown: badge counts, the quantity stepper,
 * data panel figures and avatar part sizes. The stepper gets the closest look, since it keeps a
 * count of its own beside the parent's value. The others are tables of input and expected output.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZelAvatar } from '../avatar/zel_avatar';
import { ZelBadge, ZelBadgeType } from '../badge/zel_badge';
import { DataPanelDto } from '../data_panel/zel_data_panel';
import { assetUrl } from '../image/zel_image';
import { ZelCounter } from './zel_counter';

/**
 * The buttons are found by their aria-labels, as their faces hold only icons.
 */
const buttons = () => ({ minus: screen.getByRole('button', { name: '减' }), plus: screen.getByRole('button', { name: '加' }) });

describe('counters', () => {
  // Counts of 0 or less draw no badge at all, read here as null; a dot draws one with empty text.
  // Text stops at 99, so 120 reads "99".
  it.each([
    [0, ZelBadgeType.text, null],
    [-3, ZelBadgeType.dot, null],
    [1, ZelBadgeType.text, '1'],
    [99, ZelBadgeType.text, '99'],
    [120, ZelBadgeType.text, '99'],
    [120, ZelBadgeType.dot, ''],
  ])('a badge of %i (%s) reads %j', (count, type, text) => {
    const { container } = render(
      <ZelBadge count={count} type={type}>
        <span>消息</span>
      </ZelBadge>,
    );
    const badge = container.querySelector('.adm-badge');
    expect(badge?.textContent ?? null).toBe(text);
  });

  // With value 5 and max 3 the start is 3: minus may go to 2, but plus would reach 4 and is off.
  // When max 0 lies below min 1, max wins and both buttons are off.
  it.each([
    ['5 above max 3', { value: 5, max: 3 }, '3', [true, false]],
    ['max 1', { value: 1, max: 1 }, '1', [false, false]],
    ['0 below min 1', { value: 0, max: 10 }, '1', [false, true]],
    ['max below min', { value: 4, max: 0, min: 1 }, '0', [false, false]],
  ])('a stepper of %s starts at %s', (_name, props, start, [minusOn, plusOn]) => {
    render(<ZelCounter {...props} onChanged={() => {}} />);
    const { minus, plus } = buttons();
    expect(minus.nextElementSibling?.textContent).toBe(start);
    expect([!minus.hasAttribute('disabled'), !plus.hasAttribute('disabled')]).toEqual([minusOn, plusOn]);
  });

  it('steps within its bounds, reports each count, and restarts on a new value from the parent', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<ZelCounter value={2} max={3} onChanged={onChanged} />);
    const { minus, plus } = buttons();
    fireEvent.click(plus);
    // The count is already 3, the max, so this click meets a disabled button and reports nothing.
    fireEvent.click(plus);
    expect(onChanged.mock.calls).toEqual([[3]]);
    expect(plus.hasAttribute('disabled')).toBe(true);
    // The same value again is not a restart: the parent still says 2, but the count stays at 3.
    // Only the change to 1 below resets it.
    rerender(<ZelCounter value={2} max={3} onChanged={onChanged} />);
    expect(minus.nextElementSibling?.textContent).toBe('3');
    rerender(<ZelCounter value={1} max={3} onChanged={onChanged} />);
    expect(minus.nextElementSibling?.textContent).toBe('1');
  });

  // Zero is shown as a dash, figures up to 9999 in full, and 23456 as whole ten-thousands with the
  // rest dropped.
  it.each([
    [0, '-'],
    [1, '1'],
    [9999, '9999'],
    [23456, '2万'],
  ])('a data panel item of %i shows %s', (count, text) => {
    expect(new DataPanelDto('获赞', count).display).toBe(text);
  });

  // The picture is twice the radius and the frame three times, so 20 gives 40 and 60. The badge
  // does not grow in proportion: 14.8 against 16.
  it.each([
    [20, 40, 60, 14.8],
    [30, 60, 90, 16],
  ])('an avatar of radius %i: picture %i, frame %i, badge %d', (radius, picture, frame, badge) => {
    const { container } = render(
      <ZelAvatar avatar="https://img.example/a.png" radius={radius} frame="assets/images/frame/spring.png" badge="https://img.example/b.png" />,
    );
    // Relies on the order of the children: picture, frame, then badge.
    const [face, ring, mark] = Array.from(container.querySelector('.zel-avatar')?.children ?? []).filter((part) => part instanceof HTMLElement);
    expect([face?.style.width, ring?.style.width, mark?.style.width]).toEqual([`${picture}px`, `${frame}px`, `${badge}px`]);
    expect(ring?.getAttribute('src')).toBe(assetUrl('assets/images/frame/spring.png'));
    expect(mark?.querySelector('img')?.getAttribute('src')).toContain('x-oss-process=image/resize');
  });

  it('an avatar without frame or badge is the picture alone', () => {
    const { container } = render(<ZelAvatar avatar="https://img.example/a.png" radius={20} />);
    expect(container.querySelector('.zel-avatar')?.children).toHaveLength(1);
  });
});
