/*
 * Checks the post form over its whole round: a new form with its lookups, the form of an existing
 * post, and creating or saving. User 1002 signs in before each test, and posts to edit are made
 * through `postUpdate` itself. Creates and saves share one single-flight key, so the tests await
 * one before starting the next, except where a double tap is meant. Toasts are read from a spy on
 * `ZelToast.show`, which also catches messages shown by the HTTP layer.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { UserBaseDto } from '../common/model/user_base_dto';
import { PostsFormDto } from '../model/posts_form_dto';
import { bodyOf, recordApiRequests, route, signInAs, useFakeBackend } from '../test/backend';
import { ZelToast } from '../zel_ui/zel_toast';
import { PostsFormApi } from './posts_form_api';
import { UserApi } from './user_api';

/**
 * The text of each toast in the order shown, taken from the first argument of each call.
 */
const toasts = (toast: { mock: { calls: unknown[][] } }) => toast.mock.calls.map((call) => call[0]);

beforeEach(async () => {
  await useFakeBackend();
  await signInAs(1002);
});

describe('PostsFormApi.getCreateInfo', () => {
  it('sends nothing without tags or a user, and gives a new empty form with the item', async () => {
    const seen = recordApiRequests();
    const form = await PostsFormApi.getCreateInfo('30001', 'work', []);
    // An empty tag list and a missing user id both settle without a request, so opening a blank
    // form costs no traffic.
    expect(seen).toHaveLength(0);
    expect(form).toEqual(PostsFormDto.create({ id: 0, itemId: '30001', itemType: 'work' }));
  });

  it('fills the tags and the user to mention, looked up together', async () => {
    const star = UserBaseDto.create({ id: 1001, avatar: '', nickname: '星野萌' });
    // The spy works because the form code calls the lookup through the `UserApi` object. No user
    // request reaches the backend.
    const lookup = vi.spyOn(UserApi, 'getCheckUserExist').mockResolvedValue(star);
    const form = await PostsFormApi.getCreateInfo(undefined, undefined, [217, 201], 1001);
    expect(lookup).toHaveBeenCalledWith(1001);
    // The names come in the order of the ids given, 217 and then 201.
    expect(form.tags.map((tag) => tag.name)).toEqual(['今日份摸鱼', '原神']);
    expect(form.users).toEqual([star]);
  });

  it('leaves a list empty when its lookup fails, even with an unreadable tag', async () => {
    // The two lookups fail in different ways: the user's promise rejects, while the tag reply is
    // accepted but holds the id "x", which is no number. Each has its own fallback, so
    // `Promise.all` still resolves and the form opens with both lists empty.
    vi.spyOn(UserApi, 'getCheckUserExist').mockRejectedValue(new Error('offline'));
    mockServer.use(http.post('*/api/go/tag/list', () => HttpResponse.json({ errcode: 0, errmsg: 'success', data: { list: [{ id: 'x' }] } })));
    const form = await PostsFormApi.getCreateInfo(undefined, undefined, [217], 1001);
    expect([form.tags, form.users]).toEqual([[], []]);
  });
});

describe('PostsFormApi.getModifyInfo', () => {
  // Creates a real post of user 1002 and gives its id, so the edits below work on a post this user
  // may read and change.
  const own = async () => (await PostsFormApi.postUpdate(PostsFormDto.create({ id: 0, content: '摸鱼画了个小头像', imgs: ['https://img.xingyashe.example/p/1.png'], tags: [] })))?.id ?? 0;

  // The first text gains one trailing space; the second already ends in one and must not get
  // another.
  it.each<[string, string]>([
    ['摸鱼画了个小头像', '摸鱼画了个小头像 '],
    ['已经有空格 ', '已经有空格 '],
  ])('reads %j as %j, with the images as addresses', async (content, shown) => {
    const id = await own();
    // With an id of 1 or more this goes to the update path, storing exactly the text of the row.
    await PostsFormApi.postUpdate(PostsFormDto.create({ id, content, imgs: ['https://img.xingyashe.example/p/1.png'] }));
    const form = await PostsFormApi.getModifyInfo(id);
    // The read reply carries images as records with a `path`, and the form must hold plain
    // addresses again, ready to be sent back.
    expect(form).toMatchObject({ id, content: shown, imgs: ['https://img.xingyashe.example/p/1.png'] });
  });

  it('keeps an empty text empty', async () => {
    const id = await own();
    await PostsFormApi.postUpdate(PostsFormDto.create({ id, content: '', imgs: ['https://img.xingyashe.example/p/1.png'] }));
    // An empty text is exempt from the trailing space; otherwise an untouched form would no longer
    // count as empty.
    expect((await PostsFormApi.getModifyInfo(id))?.content).toBe('');
  });

  it('gives null for a refused read, never a blank form', async () => {
    // The backend refuses this id by itself, without a staged fault.
    expect(await PostsFormApi.getModifyInfo(7001)).toBeNull();
    setFault('/topic/editTopicInfo', { kind: 'errcode', errcode: 1 });
    // The fault covers the read path alone, so `own` still creates its post before the read is
    // refused.
    expect(await PostsFormApi.getModifyInfo(await own())).toBeNull();
  });
});

describe('PostsFormApi.postUpdate', () => {
  const form = PostsFormDto.create({ id: 0, content: '今天终于把稿子画完了' });

  it('creates a new form, taking the new id', async () => {
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    const created = await PostsFormApi.postUpdate(form);
    expect(route(seen[0])).toBe('POST /topic/createTopic');
    expect(await bodyOf(seen[0])).toEqual(PostsFormDto.toFormJson(form));
    // Everything but the id must equal the form sent. The fallback 0 cannot hide a missing id,
    // since the next check wants one above 0.
    expect(created).toEqual(PostsFormDto.copyWith(form, { id: created?.id ?? 0 }));
    expect(created?.id).toBeGreaterThan(0);
    expect(toasts(toast)).toEqual(['创建成功']);
  });

  it('saves an existing form and gives it back unchanged', async () => {
    const created = await PostsFormApi.postUpdate(form);
    const edited = PostsFormDto.copyWith(created ?? form, { content: '改一下' });
    // The spy starts after the create, so its "创建成功" is not among the toasts counted below.
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    // `toBe` asks for the very object passed in, not a copy: a save answers its own argument.
    expect(await PostsFormApi.postUpdate(edited)).toBe(edited);
    expect(route(seen[0])).toBe('POST /topic/updateTopic');
    expect(toasts(toast)).toEqual(['保存成功']);
  });

  it('gives null without a success toast on failure', async () => {
    setFault('/topic/createTopic', { kind: 'errcode', errcode: 1, errmsg: '内容违规' });
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await PostsFormApi.postUpdate(form)).toBeNull();
    // The one toast is the server's message from the HTTP layer; the form code adds none of its
    // own.
    expect(toasts(toast)).toEqual(['内容违规']);
  });

  it('sends one request for a double tap', async () => {
    const seen = recordApiRequests();
    const [first, second] = await Promise.all([PostsFormApi.postUpdate(form), PostsFormApi.postUpdate(form)]);
    expect(first?.id).toBeGreaterThan(0);
    // The second call meets the running key `posts:form`. The single flight answers it undefined,
    // which `postUpdate` turns into null.
    expect(second).toBeNull();
    expect(seen).toHaveLength(1);
  });
});
