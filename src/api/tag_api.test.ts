/*
 * Covers tag lookup and creation, topic lists and tag blocking against a fake backend, with user
 * 1002 signed in before each test. Most tests start a recorder, make the call, then compare the
 * body or the ordered query pairs with what the server expects. Failure tests set a fault first
 * and pin down how each method reports it: undefined, false, `AppFetchError` or `DecodeError`.
 * Those differences matter to callers, so a change in one of them should fail here.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { DecodeError } from '../common/converter';
import { TagClassify } from '../common/enums/tag_classify';
import { AppFetchError } from '../utils/app_exception';
import { bodyOf, queryOf, recordApiRequests, signInAs, useFakeBackend } from '../test/backend';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { TagApi } from './tag_api';
import { TagBlockApi } from './tag_block_api';
import { TagTopicApi } from './tag_topic_api';

beforeEach(async () => {
  await useFakeBackend();
  await signInAs(1002);
});

describe('TagApi', () => {
  // Each row holds a function rather than a promise, so the call is made after the recorder has
  // started.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getListByIds([])', () => TagApi.getListByIds([]), []],
    ['getInfoById(0)', () => TagApi.getInfoById(0), undefined],
    ['getInfoById(-3)', () => TagApi.getInfoById(-3), undefined],
    ['postCreate("")', () => TagApi.postCreate('', TagClassify.topic), undefined],
  ])('%s sends nothing', async (_name, call, expected) => {
    const seen = recordApiRequests();
    expect(await call()).toEqual(expected);
    expect(seen).toHaveLength(0);
  });

  it('looks tags up by id without the spinner', async () => {
    const spinner = vi.spyOn(ZelToast, 'showLoading');
    const seen = recordApiRequests();
    const tags = await TagApi.getListByIds([207, 201]);
    expect(await bodyOf(seen[0])).toEqual({ ids: [207, 201] });
    // The tags come back in the order of the ids asked, 207 before 201.
    expect(tags.map((tag) => [tag.name, tag.classify])).toEqual([['芙莉莲', TagClassify.character], ['原神', TagClassify.origin]]);
    expect(spinner).not.toHaveBeenCalled();
  });

  it('reads a tag by id; a refusal, or a tag whose id reads 0, is none', async () => {
    expect(await TagApi.getInfoById(203)).toMatchObject({ id: 203, name: '葬送的芙莉莲', isCircle: true });
    // The reply is a success with no id in the tag, so it passes the `errcode` check and is turned
    // away by the later check for an id below 1.
    mockServer.use(http.get('*/api/tags/simpleInfo', () => HttpResponse.json({ errcode: 0, errmsg: 'success', data: { tag_info: { name: '' } } })));
    expect(await TagApi.getInfoById(203)).toBeUndefined();
    // A handler added with `use` goes before the initial ones. Left in place, it would answer the
    // last lookup too, and the refusal would go untested behind the same undefined.
    mockServer.resetHandlers();
    setFault('/tags/simpleInfo', { kind: 'errcode', errcode: 1 });
    expect(await TagApi.getInfoById(203)).toBeUndefined();
  });

  it('asks the tags of a collection by "relation_id" and "relation_type" 5', async () => {
    const seen = recordApiRequests();
    await TagApi.getRelates(88);
    expect(queryOf(seen[0])).toEqual([['relation_id', '88'], ['relation_type', '5']]);
  });

  it('sends the filter kinds as the text "[1, 2]"', async () => {
    const seen = recordApiRequests();
    const tags = (await TagApi.getFilterRecommends()) ?? [];
    expect(queryOf(seen[0])).toEqual([['classify_list', '[1, 2]']]);
    // Comparing sets ignores order and repeats: both kinds must occur, and no third one may.
    expect(new Set(tags.map((tag) => tag.classify))).toEqual(new Set([TagClassify.origin, TagClassify.character]));
  });

  it('answers refused filter tags with nothing rather than an empty list', async () => {
    setFault('/micro/tag/tag/get_recommend_list', { kind: 'errcode', errcode: 1 });
    expect(await TagApi.getFilterRecommends()).toBeUndefined();
  });

  it('creates a tag with an empty summary and relation list', async () => {
    const seen = recordApiRequests();
    const tag = await TagApi.postCreate('孤独摇滚', TagClassify.origin);
    expect(await bodyOf(seen[0])).toEqual({ name: '孤独摇滚', summary: '', classify: 1, relation_tag_id_list: [] });
    expect(tag).toMatchObject({ name: '孤独摇滚', classify: TagClassify.origin });
    // Reading the tag back by its new id shows that the backend stored it and did not just echo
    // the name.
    expect((await TagApi.getListByIds([tag?.id ?? 0]))[0]?.name).toBe('孤独摇滚');
  });

  it('reads the birthday recruitment, and throws AppFetchError 500 on a refusal', async () => {
    const page = await TagApi.getRecruit(1, 20);
    expect(page.explain).toContain('主催');
    expect(page.list.length).toBeGreaterThan(0);
    setFault('/micro/tag/tag/activity_birthday_recruit_list', { kind: 'errcode', errcode: 1 });
    // One promise serves both expectations, so the class and the fields are checked on the same
    // error from a single request.
    const refused = TagApi.getRecruit(1, 20);
    await expect(refused).rejects.toBeInstanceOf(AppFetchError);
    // `getRecruit` passes the message alone, so 500 is the error's own default code and not the
    // `errcode` 1 of the fault.
    await expect(refused).rejects.toMatchObject({ code: 500, msg: '请求失败' });
  });
});

describe('TagTopicApi', () => {
  // Without a kind there is no `classify` key and `recent` is true; with topic, `classify` is 5
  // and `recent` turns false.
  it.each<[string, TagClassify | undefined, Array<[string, string]>]>([
    ['no kind', undefined, [['page', '1'], ['size', '20'], ['recent', 'true']]],
    ['topic', TagClassify.topic, [['page', '1'], ['size', '20'], ['classify', '5'], ['recent', 'false']]],
  ])('recommends with %s', async (_name, kind, sent) => {
    const seen = recordApiRequests();
    expect((await TagTopicApi.getRecommend(1, 20, kind)).length).toBeGreaterThan(0);
    expect(queryOf(seen[0])).toEqual(sent);
  });

  it('lists hot topics, and a refused page throws', async () => {
    expect((await TagTopicApi.getHotList(1, 3)).map((tag) => tag.classify)).toEqual([TagClassify.topic, TagClassify.topic, TagClassify.topic]);
    setFault('/micro/tag/tag/hot_list', { kind: 'errcode', errcode: 1 });
    await expect(TagTopicApi.getHotList(1, 3)).rejects.toBeInstanceOf(AppFetchError);
  });

  it('reads the hot-topics head, and fails to read a refused one', async () => {
    const head = await TagTopicApi.getHotRecommend();
    expect(head.hotItem.hotPostsList.length).toBeGreaterThan(0);
    setFault('/micro/tag/tag/hot_topic', { kind: 'errcode', errcode: 1 });
    // Unlike `getHotList`, a refusal shows up here as a failure to decode the reply, so catching
    // `AppFetchError` would miss it.
    await expect(TagTopicApi.getHotRecommend()).rejects.toThrow(DecodeError);
  });
});

describe('TagBlockApi', () => {
  it('blocks a tag, lists it, and cancels it by the block entry\'s own id', async () => {
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await TagBlockApi.postCreate(214)).toBe(true);
    const [entry] = await TagBlockApi.getList(1, 20);
    // `id` is the tag's, 214, while `shieldId` names the block entry and is what the cancel below
    // must send.
    expect(entry).toMatchObject({ id: 214, name: '厚涂', classify: TagClassify.style });
    // Stands in for the user confirming; `postCancel` goes on for exactly `true`.
    const ask = vi.spyOn(ZelAlert, 'show').mockResolvedValue(true);
    const seen = recordApiRequests();
    expect(await TagBlockApi.postCancel(entry?.shieldId ?? 0)).toBe(true);
    expect(ask).toHaveBeenCalledWith({ title: '确定要解除屏蔽吗?' });
    expect(await bodyOf(seen[0])).toEqual({ id: entry?.shieldId });
    // The spy has been on since before the block, so it holds both messages in order, one for each
    // success.
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['屏蔽成功', '取消屏蔽成功']);
    expect(await TagBlockApi.getList(1, 20)).toEqual([]);
  });

  it('sends nothing and answers false when the cancel is declined', async () => {
    vi.spyOn(ZelAlert, 'show').mockResolvedValue(false);
    const seen = recordApiRequests();
    expect(await TagBlockApi.postCancel(1)).toBe(false);
    expect(seen).toHaveLength(0);
  });

  it('answers false for a refused block and throws for a refused page', async () => {
    await TagBlockApi.postCreate(214);
    // No fault is needed: the backend refuses to block the same tag twice.
    expect(await TagBlockApi.postCreate(214)).toBe(false);
    setFault('/micro/tag/tag/shield_tag_list', { kind: 'errcode', errcode: 1 });
    await expect(TagBlockApi.getList(1, 20)).rejects.toBeInstanceOf(AppFetchError);
  });
});
