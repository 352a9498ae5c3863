/*
 * Drives the selection directly, without a picker around it, and reads the outcome from its picks
 * and from the toasts it shows. Tests that expect a refusal replace the toast with a silent spy,
 * so the message itself can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelToast } from '../../zel_ui/zel_toast';
import { PickSelection } from './pick_selection';

const pick = (id: number, name = `第${id}个`) => ({ id, name });
const names = (selection: PickSelection<{ id: number; name: string }>) => selection.picks.map((item) => item.name);

describe('PickSelection', () => {
  afterEach(() => vi.restoreAllMocks());

  it('refuses a pick of the same id, even as another record, and keeps the order of picking', () => {
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    const selection = new PickSelection([pick(7, '星野萌')]);
    selection.onSelect(pick(3));
    // Same id 7 under a new name: refused, and the first record's name stays.
    selection.onSelect(pick(7, '改了名字的星野萌'));
    expect(names(selection)).toEqual(['星野萌', '第3个']);
    expect(toast.mock.calls).toEqual([['不可以重复添加哦']]);
  });

  it('takes any number without a maximum', () => {
    const selection = new PickSelection<{ id: number; name: string }>([]);
    for (let id = 1; id <= 30; id++) selection.onSelect(pick(id));
    expect(selection.picks).toHaveLength(30);
  });

  it('refuses a pick beyond the maximum with its number; a removal makes room', () => {
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    const selection = new PickSelection([pick(1)], 1);
    selection.onSelect(pick(2));
    expect([names(selection), toast.mock.calls]).toEqual([['第1个'], [['最多可以选择1个哦']]]);
    // Removal matches by id alone, so a record with another name still frees the only place, and
    // id 2 then fits.
    selection.onRemove(pick(1, '别的记录'));
    selection.onSelect(pick(2));
    expect(names(selection)).toEqual(['第2个']);
  });

  it('leaves the picks it started from to the caller', () => {
    const selected = [pick(1)];
    const selection = new PickSelection(selected);
    // The constructor copies the array and removal builds a new one, so `selected` keeps its
    // entry.
    selection.onRemove(pick(1));
    expect([selection.picks, selected]).toEqual([[], [pick(1)]]);
  });
});
