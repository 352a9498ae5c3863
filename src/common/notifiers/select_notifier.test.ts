/*
 * Checks the selection of priced lines: ticks, counts and the totals drawn from them. Lines are
 * added or replaced by id, then a tick or count is changed and the totals are read again.
 */
import { describe, expect, it, vi } from 'vitest';
import { SelectModel, SelectNotifier } from './select_notifier';

const line = (id: number, price: number, radio: boolean, count: number) => SelectModel.create({ id, price, radio, count });

/**
 * Gathers every derived value, so each row below checks them together.
 */
const sums = (n: SelectNotifier) => [n.isNotEmpty, n.selectedList.map((l) => l.id), n.selectedCount, n.selectedPrice, n.allSelected];

describe('SelectNotifier', () => {
  // Only ticked lines count: 2 at 500 gives 1000, and ticking the line of 1 at 300 makes 3 items
  // and 1300. With no lines at all, allSelected is false.
  it.each<[string, (n: SelectNotifier) => void, unknown[]]>([
    ['empty', () => undefined, [false, [], 0, 0, false]],
    ['one ticked, one not', () => undefined, [true, [1], 2, 1000, false]],
    ['after select-all', (n) => n.onRadioAll(true), [true, [1, 2], 3, 1300, true]],
    ['after unselect-all', (n) => n.onRadioAll(false), [true, [], 0, 0, false]],
    ['a null tick keeps each', (n) => n.onRadioAll(null), [true, [1], 2, 1000, false]],
    ['a new count', (n) => n.onCount(1, 5), [true, [1], 5, 2500, false]],
    ['ticking the other', (n) => n.onRadio(2, true), [true, [1, 2], 3, 1300, true]],
  ])('%s', (name, act, expected) => {
    const n = new SelectNotifier();
    if (name !== 'empty') n.addAll([line(1, 500, true, 2), line(2, 300, false, 1)]);
    act(n);
    expect(sums(n)).toEqual(expected);
  });

  // Id 2 comes twice in the second call; the last one, price 800 and count 3, stays between ids 1
  // and 3.
  it('replaces a held id in place, and a later model of one call wins', () => {
    const n = new SelectNotifier();
    n.addAll([line(1, 500, true, 2), line(2, 300, false, 1), line(3, 100, false, 1)]);
    n.addAll([line(2, 900, true, 4), line(2, 800, true, 3)]);
    expect([...n.store.getState().values()].map(String)).toEqual([
      'SelectModel(id: 1, price: 500, radio: true, count: 2)',
      'SelectModel(id: 2, price: 800, radio: true, count: 3)',
      'SelectModel(id: 3, price: 100, radio: false, count: 1)',
    ]);
  });

  // Id 2 was ticked before, but the given model decides, so nothing remains selected.
  it('replacing all drops the lines not given again, ticks and counts included', () => {
    const n = new SelectNotifier();
    n.addAll([line(1, 500, true, 2), line(2, 300, true, 1)]);
    n.replaceAll([line(2, 300, false, 4), line(3, 100, false, 1)]);
    expect([...n.store.getState().keys()]).toEqual([2, 3]);
    expect(sums(n)).toEqual([true, [], 0, 0, false]);
  });

  it('answers null for an unknown id and notifies once per change', () => {
    const n = new SelectNotifier();
    const heard = vi.fn();
    n.store.subscribe(heard);
    n.addAll([line(1, 500, true, 2)]);
    // A null count keeps the 2 already held, yet listeners are still notified, which makes two
    // calls with addAll.
    n.onCount(1, null);
    expect([n.getRadio(9), n.getCount(9), n.getRadio(1), n.getCount(1)]).toEqual([null, null, true, 2]);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
