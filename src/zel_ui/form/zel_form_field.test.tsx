/*
 * Checks that a form row chooses correctly between hint and value, passes on taps, and is
 * separated from its neighbours inside a group.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZelFormField, ZelFormGroup } from './zel_form_field';

describe('ZelFormField', () => {
  it.each([
    ['no value', undefined],
    ['a null value', null],
  ])('shows its hint in grey with %s', (_name, value) => {
    render(<ZelFormField label="地区" hint="请选择城市" value={value} />);
    // The hint's colour is compared in computed form: 153 is hexadecimal 99 in each channel.
    expect(screen.getByText('请选择城市').style.color).toBe('rgb(153, 153, 153)');
  });

  it('shows the value instead of the hint and calls on-tap for a tap anywhere on the row', () => {
    const onTap = vi.fn();
    render(<ZelFormField label="地区" hint="请选择城市" value="广东省广州市" onTap={onTap} />);
    expect(screen.queryByText('请选择城市')).toBeNull();
    // The whole row is one button whose accessible name also contains the value, so the label is
    // matched by pattern and not exactly.
    fireEvent.click(screen.getByRole('button', { name: /地区/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('does nothing when tapped without on-tap', () => {
    render(<ZelFormField label="地区" hint="请选择城市" />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: /地区/ }))).not.toThrow();
  });
});

describe('ZelFormGroup', () => {
  it('puts a divider between rows only', () => {
    render(
      <ZelFormGroup.card>
        {['昵称', '生日', '地区'].map((label) => (
          <ZelFormField key={label} label={label} hint="未填写" />
        ))}
      </ZelFormGroup.card>,
    );
    // Three rows give two dividers: one before the second, one before the third, none at the outer
    // edges.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
  });
});
