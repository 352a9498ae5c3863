/*
 * Checks which posts carry a recommended topic above them, by running `topicCardSlot` over a whole
 * list of indices.
 */
import { describe, expect, it } from 'vitest';
import { topicCardSlot } from './topic_insert';

/** The post indices that carry a card, as [index, topic] pairs. */
const cards = (posts: number, topics: number) =>
  Array.from({ length: posts }, (_, index) => [index, topicCardSlot(index, topics)] as const).filter(([, slot]) => slot !== undefined);

describe('topicCardSlot', () => {
  // In the second case post 30 gets slot 30 / 3 - 1 = 9, the tenth topic; post 33 would get slot
  // 10, which is not below 10, so the cards stop.
  it.each([
    ['a first page of 20 posts with 10 topics', 20, 10, [[3, 0], [6, 1], [9, 2], [12, 3], [15, 4], [18, 5]]],
    ['two pages: the second goes on to the tenth topic and stops', 40, 10, [[3, 0], [6, 1], [9, 2], [12, 3], [15, 4], [18, 5], [21, 6], [24, 7], [27, 8], [30, 9]]],
    ['three posts: a card needs a post below it', 3, 10, []],
    ['four posts: the first topic above the fourth', 4, 10, [[3, 0]]],
    ['no topics', 20, 0, []],
  ])('%s', (_, posts, topics, expected) => {
    expect(cards(posts, topics)).toEqual(expected);
  });

  // Zero is divisible by three and would give slot -1, which is below any count, so the function
  // needs its separate check for index 0.
  it('never puts a card above the first post', () => {
    expect(topicCardSlot(0, 10)).toBeUndefined();
  });
});
