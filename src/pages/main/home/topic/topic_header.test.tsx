/*
 * Checks the topic header from raw server-style data to what is drawn. `topic` and `block` build
 * the JSON, `HotTopicRecommendDto.fromJson` parses it, and the assertions read the result through
 * roles and labels. That way the tests cover the field mapping as well as the grouping, the facts
 * of a row and the empty cases.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HotTopicRecommendDto } from '../../../../common/model/tag_topic_dto';
import { TopicHeader } from './topic_header';

/**
 * `extra` is spread last, so it replaces a default: `topic(1, { feed_num: 0 })` keeps the 120
 * views but has no posts.
 */
const topic = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `话题${id}`, cover: '', view_num: 120, feed_num: 3, open_reward: false, topic_list: [], ...extra });

const block = (hot: unknown[]) => HotTopicRecommendDto.fromJson({ hot_tag: topic(99, { name: '本周精选' }), tag_list: hot, hot_tag_list: [] });

/**
 * `getByRole` throws when the region is missing, so this suits only tests that expect a header.
 */
const hotCards = () => within(screen.getByRole('region', { name: '热门话题' })).getAllByRole('list');

describe('TopicHeader', () => {
  it('cuts seven hot topics into cards of 3, 3 and 1, in order, and shows the featured topic', () => {
    render(<TopicHeader info={block(Array.from({ length: 7 }, (_, i) => topic(i + 1)))} />);
    // Reads the labels card by card, so a wrong order fails as much as a wrong group size.
    expect(hotCards().map((card) => within(card).getAllByRole('listitem').map((item) => item.getAttribute('aria-label')))).toEqual([
      ['话题1', '话题2', '话题3'],
      ['话题4', '话题5', '话题6'],
      ['话题7'],
    ]);
    expect(screen.getByRole('link', { name: '本周精选' })).toBeTruthy();
  });

  it.each([
    ['a topic without posts shows its views only', topic(1, { feed_num: 0 }), '120浏览'],
    ['a topic with posts shows both', topic(1), '120浏览3动态'],
    ['a reward adds "奖"', topic(1, { feed_num: 0, open_reward: true }), '120浏览奖'],
  ])('%s', (_, item, facts) => {
    render(<TopicHeader info={block([item])} />);
    const row = within(hotCards()[0]!).getByRole('listitem');
    // The text of neighbouring spans joins without spaces, hence "120浏览3动态".
    expect(row.querySelector('.topic-hot-item-facts')?.textContent).toBe(facts);
  });

  it('shows nothing at all, not even the featured topic, for an empty hot list or no block', () => {
    // The block still has a featured topic, so this shows that the empty hot list alone hides the
    // header.
    const { container, rerender } = render(<TopicHeader info={block([])} />);
    expect(container.childElementCount).toBe(0);
    rerender(<TopicHeader info={undefined} />);
    expect(container.childElementCount).toBe(0);
  });
});
