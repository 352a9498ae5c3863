/*
 * Checks the two functions that decide which artworks a sort sends. The first table replays drops
 * on a real ListNotifier and compares the ids of the final run; the second sets one fixed run
 * against several orders.
 */
import { describe, expect, it } from 'vitest';
import { ListNotifier } from '../../../common/notifiers/list_notifier';
import { leadingRun, pendingRun } from './sort_run';

/**
 * Ids 10 to 16 stand at positions 0 to 6, so an id cannot be mistaken for a position.
 */
const items = [10, 11, 12, 13, 14, 15, 16].map((id) => ({ id }));

/** Drops one after another as the sort page does: the list moves, then the run is taken from its new order. */
function drops(moves: readonly (readonly [number, number])[]): number[] {
  const list = new ListNotifier(() => Promise.resolve(items), { first: items });
  let todo: readonly { id: number }[] = [];
  for (const [from, to] of moves) {
    list.moveTo(from, to);
    const { state } = list;
    // Each run feeds the next call. After 4 → 1 the run ends with 13 at position 4; 1 → 2 alone
    // would end at 2, but 13 still stands at 4, so five ids are sent.
    todo = leadingRun(state.status === 'data' ? state.items : [], todo, from, to);
  }
  return todo.map((item) => item.id);
}

describe('the leading run of a sort', () => {
  it.each<[string, (readonly [number, number])[], number[]]>([
    ['4 → 1 sends positions 0 to 4 in the new order', [[4, 1]], [10, 14, 11, 12, 13]],
    ['then 1 → 2 still sends 0 to 4', [[4, 1], [1, 2]], [10, 11, 14, 12, 13]],
    ['0 → 1 alone sends 0 and 1', [[0, 1]], [11, 10]],
    ['a later drop further down grows the run', [[0, 1], [5, 3]], [11, 10, 12, 15, 13, 14]],
    ['a drop back to where it began still sends the run it covered', [[4, 1], [1, 4]], [10, 11, 12, 13, 14]],
  ])('%s', (_name, moves, expected) => {
    expect(drops(moves)).toEqual(expected);
  });
});

describe('the run still to send', () => {
  const run = [10, 14, 11].map((id) => ({ id }));
  // The reloaded order fails at index 1, 11 against 14. The short one has nothing at index 2,
  // which also counts as a mismatch.
  it.each<[string, number[], number[]]>([
    ['the order that the drops made keeps it', [10, 14, 11, 12, 13], [10, 14, 11]],
    ['the server\u2019s order, reloaded by a pull, drops it', [10, 11, 12, 13, 14], []],
    ['an order shorter than the run drops it', [10, 14], []],
  ])('%s', (_name, order, expected) => {
    expect(pendingRun(order.map((id) => ({ id })), run).map((item) => item.id)).toEqual(expected);
  });
});
