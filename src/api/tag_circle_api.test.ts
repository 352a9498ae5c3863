/*
 * Runs the circle lists and the recommendation against the fake backend as user 1002, checking the
 * query a call sends and the models it answers. Three outcomes of a failed call are kept apart: a
 * page of a paged list rejects, a list fetched whole answers undefined, and the recommendation
 * detail answers its empty record. Screens tell "try again" from "nothing here" by these, so a
 * change to one of them should break a test here.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { TagClassify } from '../common/enums/tag_classify';
import { TagDetailModel } from '../common/model/tag_detail_model';
import { CircleRecommendModel } from '../model/circle_recommend_model';
import { queryOf, recordApiRequests, signInAs, useFakeBackend } from '../test/backend';
import { FollowApi } from './follow_api';
import { TagCircleApi } from './tag_circle_api';

beforeEach(async () => {
  await useFakeBackend();
  await signInAs(1002);
});

describe('TagCircleApi lists', () => {
  it('ranks a kind\'s circles by "page", "size" and "classify", reading "list"', async () => {
    const seen = recordApiRequests();
    const circles = await TagCircleApi.getRankList(1, 20, TagClassify.couple);
    // Values are compared as strings and in sending order; the kind goes out as its number, 6 for
    // couple.
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['size', '20'], ['classify', '6']]);
    // The names are sorted first, so this pins which circles come back and not their order.
    expect(circles.map((tag) => tag.name).sort()).toEqual(['五夏', '日影']);
    // 212 is among the circles user 1002 follows, as the getMine test below shows.
    expect(circles.find((tag) => tag.id === 212)?.isFollow).toBe(true);
  });

  it('asks the week ranking for page 1, limit 10 and type 1, reading "tag_list"', async () => {
    const seen = recordApiRequests();
    const circles = (await TagCircleApi.getRankListInWeek(TagClassify.origin)) ?? [];
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['limit', '10'], ['type', '1'], ['classify', '1']]);
    // Checked before the next line, because "every" is true for an empty array and would pass with
    // no circles at all.
    expect(circles.length).toBeGreaterThan(0);
    expect(circles.every((tag) => tag.classify === TagClassify.origin)).toBe(true);
  });

  it('reads the recent news under "lasted_list"', async () => {
    const news = await TagCircleApi.getRecentNews(1, 10);
    expect(news).toHaveLength(10);
  });

  it('lists the followed circles, a newly followed one included', async () => {
    await FollowApi.putTag(204, false, true);
    // The order counts too: 204, followed a moment ago, comes last.
    expect((await TagCircleApi.getMine(1, 20)).map((tag) => tag.id)).toEqual([201, 203, 207, 212, 204]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['getRankList', () => TagCircleApi.getRankList(1, 20, TagClassify.origin), '/micro/tag/circle/list'],
    ['getRecentNews', () => TagCircleApi.getRecentNews(2, 20), '/go/tag/latest_list'],
    ['getMine', () => TagCircleApi.getMine(2, 20), '/go/tag/follow_list'],
  ])('%s, a page of a paged list, fails on a refusal so the list offers a retry', async (_name, call, path) => {
    setFault(path, { kind: 'http500' });
    await expect(call()).rejects.toThrow('请求失败');
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['getRankListInWeek', () => TagCircleApi.getRankListInWeek(TagClassify.couple), '/tags/circleList'],
    ['getMineRecommends', () => TagCircleApi.getMineRecommends(), '/go/tag/special_recommend_tag_list'],
  ])('%s answers a refusal with nothing rather than an empty list', async (_name, call, path) => {
    // The reply arrives but carries errcode 1. An empty array would read as "the server has none",
    // so undefined marks the refusal.
    setFault(path, { kind: 'errcode', errcode: 1 });
    expect(await call()).toBeUndefined();
  });
});

describe('TagCircleApi.getRecommendDetail', () => {
  it('reads the recommended circle with its posts', async () => {
    const [first] = (await TagCircleApi.getMineRecommends()) ?? [];
    const detail = await TagCircleApi.getRecommendDetail(first?.id ?? 0);
    expect(detail.tagDetail).toMatchObject({ id: first?.id, isQuizOpen: false, userTagLevel: 3, weekDynamicNum: 5 });
    expect(detail.dynamicList.length).toBeGreaterThan(0);
  });

  it('answers a refusal with the empty recommendation', async () => {
    expect(await TagCircleApi.getRecommendDetail(99999)).toEqual(CircleRecommendModel.empty());
    // The line above compares against empty() itself and would pass whatever that holds, so its
    // contents are pinned here.
    expect(CircleRecommendModel.empty()).toMatchObject({ tagDetail: { id: 0, name: '' }, dynamicList: [], grantNum: 0, lotteryList: [] });
  });

  it('reads a null "tag_detail" as the empty header and keeps the lists', async () => {
    const dynamic = { id: 7001, case_type: 2, summary: '帖子' };
    // A handler added with "use" goes before the standing ones. With errcode 0 the reply is
    // parsed, not replaced by the empty recommendation.
    mockServer.use(http.get('*/api/go/tag/special_recommend_detail', () => HttpResponse.json({ errcode: 0, errmsg: 'success', data: { tag_detail: null, dynamic_list: [dynamic], grant_num: 2 } })));
    const detail = await TagCircleApi.getRecommendDetail(201);
    expect(detail.tagDetail).toEqual(TagDetailModel.fromJson({}));
    expect(detail.dynamicList.map((card) => card.id)).toEqual([7001]);
    expect(detail.grantNum).toBe(2);
  });
});
