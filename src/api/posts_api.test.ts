/*
 * Checks the post lists and the forward against a fake backend, from the query or body sent to the
 * models read back. Before each test the backend is set up and user 1002 signs in, which the tests
 * of the user's own posts rely on. Requests are recorded from the moment `recordApiRequests` is
 * called, so `seen[0]` is the first request of the call under test. Failures are staged with
 * `setFault` or a one-off handler.
 */
import { AppFetchError } from '../utils/app_exception';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { ListNotifier } from '../common/notifiers/list_notifier';
import { PostsFormDto } from '../model/posts_form_dto';
import { bodyOf, queryOf, recordApiRequests, route, signInAs, useFakeBackend } from '../test/backend';
import { PostsApi, PostsExtraApi } from './posts_api';
import { PostsFormApi } from './posts_form_api';

beforeEach(async () => {
  await useFakeBackend();
  await signInAs(1002);
});

describe('PostsApi', () => {
  it('pages the hot posts as newer cards', async () => {
    const seen = recordApiRequests();
    // Building the notifier is enough to request page 1 with size 10; nothing calls a load first.
    // The test then waits for the data state, so that `onLoad` below asks for the page after it.
    const notifier = new ListNotifier((page, size) => PostsApi.getHotList(page, size), { size: 10 });
    await vi.waitFor(() => expect(notifier.state.status).toBe('data'));
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['size', '10']]);
    await notifier.onLoad();
    // Items exist only in the data state. The empty list for another state makes the length check
    // below fail.
    const ids = notifier.state.status === 'data' ? notifier.state.items.map((card) => card.info.id) : [];
    expect(ids).toHaveLength(20);
    // Two pages of 10 give 20 ids. The set shrinks if the second load repeated page 1 or
    // overlapped it.
    expect(new Set(ids).size).toBe(20);
  });

  it('sends "tag" "_" and the tag ids unchanged', async () => {
    const seen = recordApiRequests();
    const cards = await PostsApi.getListByTagIds(1, 20, '217,219');
    // The comma list must stay one `id` value, and numbers arrive as text in the query.
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['limit', '20'], ['tag', '_'], ['id', '217,219']]);
    expect(cards.length).toBeGreaterThan(0);
    // One of the two tags on a card is enough, so the ids work as "either", not "both".
    expect(cards.every((card) => card.tagList.some((tag) => tag.id === 217 || tag.id === 219))).toBe(true);
  });

  it('lists the user\'s own posts from the flat shape, a new one first', async () => {
    const created = await PostsFormApi.postUpdate(PostsFormDto.create({ id: 0, content: '我的新帖子' }));
    const mine = await PostsApi.getMineList(1, 20);
    expect(mine[0]).toMatchObject({ info: { id: created?.id, content: '我的新帖子', imgs: [] }, author: { id: 1002 } });
  });

  it('leaves out a card it cannot read, and throws when refused, so the list offers the page again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The reply is accepted but its one card has an empty `topic_info`. The card is dropped and
    // the page answers an empty list instead of throwing.
    mockServer.use(http.get('*/api/micro/community/topic/hot_list', () => HttpResponse.json({ errcode: 0, errmsg: 'success', data: { list: [{ topic_info: {} }] } })));
    expect(await PostsApi.getHotList(1, 20)).toEqual([]);
    // Handlers added with `use` come before the server's own, so this one must go before hot_list
    // is asked again below.
    mockServer.resetHandlers();
    setFault('/topic/topicTag', { kind: 'errcode', errcode: 1 });
    await expect(PostsApi.getListByTagIds(1, 20, '217')).rejects.toBeInstanceOf(AppFetchError);
    setFault('/micro/community/topic/hot_list', { kind: 'errcode', errcode: 1 });
    await expect(PostsApi.getHotList(1, 20)).rejects.toBeInstanceOf(AppFetchError);
  });
});

describe('PostsExtraApi', () => {
  it('lists photo returns with their attached items', async () => {
    const repos = await PostsExtraApi.getRepos(1, 10);
    expect(repos.length).toBeGreaterThan(0);
    expect(repos.every((post) => post.content.length > 0)).toBe(true);
  });

  it('forwards an item with "is_relay" 1 and a numeric "item_id"; it shows in the user\'s posts', async () => {
    const seen = recordApiRequests();
    expect(await PostsExtraApi.postCreate('转发一下', 30001, 'work')).toBe(true);
    expect(route(seen[0])).toBe('POST /go/topic/create');
    expect(await bodyOf(seen[0])).toEqual({ summary: '转发一下', item_id: 30001, item_type: 'work', is_relay: 1 });
    // A page of one post is asked for, so the forward has to be the newest to be found.
    expect((await PostsApi.getMineList(1, 1))[0]?.info.content).toBe('转发一下');
  });

  it('sends one forward of an item while one runs, and answers false for a refusal', async () => {
    const seen = recordApiRequests();
    // Both calls share the key `forward:work:30001`. The first takes it before it waits for the
    // reply, so the second finds it running and answers false without a request.
    expect(await Promise.all([PostsExtraApi.postCreate('', 30001, 'work'), PostsExtraApi.postCreate('', 30001, 'work')])).toEqual([true, false]);
    expect(seen).toHaveLength(1);
    setFault('/go/topic/create', { kind: 'errcode', errcode: 1 });
    // The key is free again by now, so this false comes from errcode 1 and not from the single
    // flight.
    expect(await PostsExtraApi.postCreate('', 30001, 'work')).toBe(false);
  });
});
