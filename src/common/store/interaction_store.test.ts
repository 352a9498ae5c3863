/*
 * Toggles items with hand-written `send` functions in place of the real like and follow requests,
 * then reads the state back through records of the same or another item. The answers live in one
 * module-level store that the cases do not reset between them, so a new case should use a kind and
 * id whose state no earlier case has changed.
 */
import { describe, expect, it } from 'vitest';
import { FollowType, LikeType } from '../enums/interact_type';
import { InteractionStore, type InteractionItem } from './interaction_store';

const item = <K extends LikeType | FollowType>(kind: K, id: number, value: boolean, count: number): InteractionItem<K> => ({ kind, id, seed: { value, count } });

/** A request that answers when the test says so. */
function held() {
  let answer: (value: boolean | null) => void = () => {};
  const sent: boolean[] = [];
  const send = (value: boolean) => {
    sent.push(value);
    return new Promise<boolean | null>((resolve) => (answer = resolve));
  };
  // `answer` is wrapped so that it is looked up at call time; returning the variable itself would
  // hand out the initial function that does nothing.
  return { send, sent, answer: (value: boolean | null) => answer(value) };
}

describe('InteractionStore', () => {
  it('shows a toggled item the same through every record of it, however stale', async () => {
    const inHotFeed = item(LikeType.paint, 5, false, 12);
    const inOtherList = item(LikeType.paint, 5, false, 9);
    expect(await InteractionStore.toggle(inHotFeed, async (value) => !value)).toBe(true);
    // The count goes on from the toggled record's 12 to 13; this record's own 9 is ignored once an
    // answer is stored.
    expect(InteractionStore.state(inOtherList)).toEqual({ value: true, count: 13 });
  });

  it('keeps kinds apart: a post and a user of the same id as the artwork', async () => {
    await InteractionStore.toggle(item(LikeType.paint, 5, false, 12), async () => true);
    expect(InteractionStore.state(item(LikeType.posts, 5, false, 2))).toEqual({ value: false, count: 2 });
    expect(InteractionStore.state(item(FollowType.user, 5, false, 0))).toEqual({ value: false, count: 0 });
  });

  it('sends one request per item while it runs, whichever record was tapped', async () => {
    const request = held();
    const first = InteractionStore.toggle(item(LikeType.posts, 7, true, 1), request.send);
    // A separate record object with the same kind and id gives the same key, so this tap returns
    // null without calling `send`.
    expect(await InteractionStore.toggle(item(LikeType.posts, 7, true, 1), request.send)).toBeNull();
    request.answer(false);
    expect(await first).toBe(false);
    expect(request.sent).toEqual([true]);
    expect(InteractionStore.state(item(LikeType.posts, 7, true, 1))).toEqual({ value: false, count: 0 });
  });

  it.each<[string, () => Promise<boolean | null>]>([
    ['refused', async () => null],
    ['thrown', () => Promise.reject(new Error('网络异常'))],
  ])('changes nothing when the request is %s', async (_case, send) => {
    const liked = item(LikeType.paint, 3, true, 0);
    expect(await InteractionStore.toggle(liked, send)).toBeNull();
    // Identity with the seed shows that no answer was stored, as the state falls back to the
    // record's own object only then.
    expect(InteractionStore.state(liked)).toBe(liked.seed);
  });

  it('drops an answer that arrives after the answers were cleared for another user', async () => {
    const request = held();
    const follow = item(FollowType.user, 1001, false, 0);
    const pending = InteractionStore.toggle(follow, request.send);
    InteractionStore.clear();
    // `clear` has moved the generation since the request started, so this true is returned by
    // `toggle` but not written.
    request.answer(true);
    await pending;
    expect(InteractionStore.state(follow)).toBe(follow.seed);
  });
});
