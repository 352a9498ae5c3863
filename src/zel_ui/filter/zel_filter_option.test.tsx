/*
 * Checks the pill row in both its uses: bound to a holder through an option, and alone with plain
 * callbacks. The holder cases read the stored choice and the pressed pill after every tap, so the
 * two cannot drift apart unnoticed. The group cases compare full call lists, which also catches
 * extra calls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterDto } from '../../model/filter/filter_dto';
import { FilterHolder } from './filter_holder';
import { ZelFilterGroup } from './zel_filter_group';
import { ZelFilterOption } from './zel_filter_option';

/**
 * Returns the labels of all pressed pills, so an exact list also proves that no second one is
 * pressed.
 */
const pressed = (group: HTMLElement) =>
  within(group)
    .getAllByRole('button')
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

describe('ZelFilterOption', () => {
  it('stores "0谷免费" as the real choice 0 and "不限" as nothing, which it shows while the holder is empty', () => {
    const holder = FilterHolder.create();
    render(<ZelFilterOption.authApplyAmount holder={holder} />);
    const group = screen.getByRole('group', { name: '申请费用' });
    expect(pressed(group)).toEqual(['不限']);

    fireEvent.click(within(group).getByRole('button', { name: '0谷免费' }));
    // The value 0 is falsy but still a choice; a truthiness test on it would confuse "0谷免费" with
    // "不限".
    expect(holder.getState().choice).toEqual(FilterDto.create('0谷免费', 0));
    expect(pressed(group)).toEqual(['0谷免费']);

    fireEvent.click(within(group).getByRole('button', { name: '不限' }));
    // The holder goes back to nothing, not to a choice that merely lacks a value.
    expect(holder.getState().choice).toBeUndefined();
    expect(pressed(group)).toEqual(['不限']);
  });
});

describe('ZelFilterGroup', () => {
  const choices = [FilterDto.create('最新上架', 1), FilterDto.create('最多申请', 2)];

  it.each([
    ['without the deselect flag ignores it', false, [], []],
    ['with the deselect flag clears it', true, [[undefined]], [[0]]],
  ])('a tap on the selected pill %s', (_name, deselect, changes, taps) => {
    const onChange = vi.fn();
    const onTap = vi.fn();
    render(<ZelFilterGroup selected={1} deselect={deselect} choices={choices} onChange={onChange} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '最新上架' }));
    expect(onChange.mock.calls).toEqual(changes);
    // With the flag, the tap action gets index 0, the pill's position, and not its value 1.
    expect(onTap.mock.calls).toEqual(taps);
  });

  it('reports another pill to the change action, then its index to the tap action', () => {
    const calls: string[] = [];
    render(<ZelFilterGroup selected={1} choices={choices} onChange={(choice) => calls.push(`change ${choice?.label}`)} onTap={(index) => calls.push(`tap ${index}`)} />);
    fireEvent.click(screen.getByRole('button', { name: '最多申请' }));
    // Both callbacks write to one list, so their order is checked too; the second pill has value 2
    // but index 1.
    expect(calls).toEqual(['change 最多申请', 'tap 1']);
  });
});
