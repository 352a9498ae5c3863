/*
 * Renders the topic tab against the mock backend and checks how its two requests combine on
 * screen. The topic request feeds the header and the cards between posts, while the posts request
 * feeds the list itself. The cases cover both succeeding, the topic request going wrong in four
 * ways, and a first page without posts. Each test sets its mock answers before it renders.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../../../mock/envelope';
import { setFault } from '../../../../../mock/faults';
import { mockServer } from '../../../../../mock/node';
import { api } from '../../../../../mock/route';
import { DefaultTabController } from '../../../../zel_ui/tab_bar/default_tab_controller';
import { withBackend } from '../../../../test/backend';
import { withStores } from '../../../../test/stores';
import { HomeTopicTab } from './home_topic_tab';

withBackend();
withStores();

const TOPIC = '/micro/tag/tag/hot_topic';
const POSTS = '/micro/community/topic/hot_list';

// One page of posts: jsdom has no layout, so the list's end always looks near and would load every page.
beforeEach(() => void mockServer.use(api('get', POSTS, ({ request }) => (new URL(request.url).searchParams.get('page') === '1' ? undefined : ok({ list: [] })))));

/**
 * The controller starts on index 3, the same as the tab's `position`, so the tab under test is the
 * selected one.
 */
function show() {
  render(
    <DefaultTabController length={5} initialIndex={3}>
      <HomeTopicTab position={3} />
    </DefaultTabController>,
  );
}

const header = () => screen.queryByRole('region', { name: '热门话题' });
const posts = () => document.querySelectorAll('article');
/**
 * The `.zel-sliver` ancestor narrows this to the cards inserted in the list; the featured topic in
 * the header uses the same `topic-card` class.
 */
const topicCards = () => document.querySelectorAll('.zel-sliver .topic-card');

describe('HomeTopicTab', () => {
  it('shows the hot topics, the featured topic and the posts of page 1', async () => {
    show();
    // More than three posts are needed, because the first inserted card stands above the fourth.
    await waitFor(() => expect(posts().length).toBeGreaterThan(3));
    expect(header()).not.toBeNull();
    // The featured topic in the header, and the first recommended topic above the fourth post.
    expect(screen.getAllByRole('link').length).toBeGreaterThan(1);
    // Cells count from 0, so the fourth post is index 3, and `topicCardSlot` gives it slot 3 / 3 -
    // 1 = 0, the first recommended topic.
    expect(topicCards()[0]?.closest('.zel-sliver-cell')?.getAttribute('data-index')).toBe('3');
  });

  it.each([
    ['fails', () => setFault(TOPIC, { kind: 'http500' })],
    ['is unreadable', () => setFault(TOPIC, { kind: 'malformed' })],
    ['is refused', () => setFault(TOPIC, { kind: 'errcode', errcode: 1 })],
    ['lacks "hot_tag"', () => void mockServer.use(api('get', TOPIC, () => ok({ tag_list: [{ id: 1, name: '话题', view_num: 1 }], hot_tag_list: [] })))],
  ])('a topic request that %s: the posts still show, without header or topic cards', async (_, fault) => {
    // The fault has to be in place before `show`, since rendering the tab starts the request.
    fault();
    show();
    await waitFor(() => expect(posts().length).toBeGreaterThan(3));
    expect(header()).toBeNull();
    // The recommended topics come from the same block as the header, so losing the block removes
    // both.
    expect(topicCards()).toHaveLength(0);
  });

  it('an empty first page shows the header above the empty picture', async () => {
    // This answers page 1 too, which the handler in `beforeEach` passes over by returning
    // undefined.
    mockServer.use(api('get', POSTS, () => ok({ list: [] })));
    show();
    const empty = await screen.findByText('咦…什么都没有耶 (⊙ˍ⊙)');
    // An exact match means the header comes first and does not contain the empty text; containment
    // would add a second bit to the result. A missing header gives undefined and fails as well.
    expect(header()?.compareDocumentPosition(empty)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });
});
