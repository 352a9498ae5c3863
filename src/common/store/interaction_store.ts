import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { FollowType, LikeType } from '../enums/interact_type';
import { interactionSeam } from '../seams/interaction_seam';
import { Log } from '../../utils/log';
import { decodeFailureText } from '../../utils/decode_failure';

/** What a like or follow button shows of one item: the flag and the count (likes, or fans), never below 0. */
export interface Interaction {
  readonly value: boolean;
  readonly count: number;
}

/** One liked or followed thing, as a record shows it: its kind and id, and the state the server gave the record. */
export interface InteractionItem<K extends LikeType | FollowType = LikeType | FollowType> {
  readonly kind: K;
  readonly id: number;
  readonly seed: Interaction;
}

const keyOf = ({ kind, id }: InteractionItem): string => `${String(kind)}#${id}`;

/**
 * The one like and follow state per item (kind and id), whichever list or record shows it.
 * Records keep what the server said when they were read; an item toggled since reads its answered
 * state here, so every card of that item shows the same. The records themselves never change.
 */
const items = createStore<{ answered: Readonly<Record<string, Interaction>> }>(() => ({ answered: {} }));
/** Items whose request runs: a tap on any of their buttons meanwhile sends nothing. */
const running = new Set<string>();
/** Moves at each `clear`, so that an answer to a request of the previous user is dropped. */
let generation = 0;

const stateOf = (item: InteractionItem): Interaction => items.getState().answered[keyOf(item)] ?? item.seed;

function write(item: InteractionItem, value: boolean): void {
  const before = stateOf(item);
  if (before.value === value) return;
  const count = Math.max(0, before.count + (value ? 1 : -1));
  items.setState((state) => ({ answered: { ...state.answered, [keyOf(item)]: { value, count } } }));
}

export const InteractionStore = {
  state: stateOf,

  /** The item's state, read again whenever it changes. */
  use(item: InteractionItem): Interaction {
    return useStore(items, (state) => state.answered[keyOf(item)]) ?? item.seed;
  },

  /** The server answered this flag: the count moves by one, never below 0. */
  answered: write,

  /**
   * Asks for the opposite of the item's flag: one request at a time per item, and the state
   * changes only on an answer (the new flag); null when nothing changed.
   */
  async toggle(item: InteractionItem, send: (value: boolean) => Promise<boolean | null>): Promise<boolean | null> {
    const key = keyOf(item);
    if (running.has(key)) return null;
    running.add(key);
    const started = generation;
    let answer: boolean | null;
    try {
      answer = await send(stateOf(item).value);
    } catch (error) {
      Log.e('[互动] toggle failed:', decodeFailureText(error));
      answer = null;
    } finally {
      running.delete(key);
    }
    if (answer !== null && started === generation) write(item, answer);
    return answer;
  },

  toggleLike: (item: InteractionItem<LikeType>): Promise<boolean | null> =>
    InteractionStore.toggle(item, (value) => interactionSeam.current.like(item.kind, item.id, value)),

  toggleFollow: (item: InteractionItem<FollowType>): Promise<boolean | null> =>
    InteractionStore.toggle(item, (value) => interactionSeam.current.follow(item.kind, item.id, value)),

  /** Forgets every answer (another user signed in: the records' own states hold again). */
  clear(): void {
    generation += 1;
    items.setState({ answered: {} });
  },
};
