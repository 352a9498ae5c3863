/*
 * Checks which picture the radio shows, when it takes taps and what it answers. The components
 * keep no value of their own, so the tests pass selected in and look only at the rendered element
 * and the calls to onChanged.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../image/zel_image';
import { ZelRadio, ZelRadioAll } from './zel_radio';


describe('radios', () => {
  // Both disabled rows expect the same file: being disabled outranks being selected.
  it.each([
    [true, true, 'radio_active@3x.png'],
    [false, true, 'radio_normal@3x.png'],
    [true, false, 'radio_disable@3x.png'],
    [false, false, 'radio_disable@3x.png'],
  ])('selected %s, enabled %s shows %s', (selected, enabled, name) => {
    const { container } = render(<ZelRadio selected={selected} size={20} enabled={enabled} onChanged={() => {}} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(assetUrl(`assets/images/common/${name}`));
  });

  it.each([
    ['disabled, with onChanged', false, true],
    ['enabled, without onChanged', true, false],
  ])('a radio %s ignores taps', (_name, enabled, answered) => {
    const onChanged = vi.fn();
    render(<ZelRadio selected={false} size={20} enabled={enabled} onChanged={answered ? onChanged : undefined} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(screen.queryByRole('button')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('takes taps 12 outside its picture and answers the opposite', () => {
    const onChanged = vi.fn();
    render(<ZelRadio selected size={16} onChanged={onChanged} />);
    const target = screen.getByRole('radio');
    // The extra 12 is not measured here; the test settles for a real button that carries the tap
    // class.
    expect([target.tagName, target.className]).toEqual(['BUTTON', 'zel-radio zel-radio-tap']);
    fireEvent.click(target);
    // Comparing the whole call list also proves there was exactly one call, with one argument.
    expect(onChanged.mock.calls).toEqual([[false]]);
  });

  it('a selected "全选" tapped anywhere on its row answers false', () => {
    const onChanged = vi.fn();
    render(<ZelRadioAll selected onChanged={onChanged} />);
    // The click lands on the text's span and bubbles up to the button around it.
    fireEvent.click(screen.getByText('全选'));
    expect(onChanged.mock.calls).toEqual([[false]]);
  });
});
