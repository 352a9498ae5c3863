/*
 * Checks the like toggles for artworks, posts and comments against a fake backend: route, body,
 * returned flag, spinner and toast. Each test starts on a backend set up anew with user 1002
 * signed in, which matters where likes or the day's points are counted. Replies with hand-made
 * data cover the wording of the points line. The last group replaces the operations with mocks and
 * checks just the choice by like type.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { commentsOf } from '../../mock/comment_store';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { LikeType } from '../common/enums/interact_type';
import { AppRouterHelp } from '../router/app_router_help';
import { bodyOf, recordApiRequests, route, signInAs, useFakeBackend } from '../test/backend';
import { ZelToast } from '../zel_ui/zel_toast';
import { LikeApi, LikeTypeApiExt } from './like_api';

beforeEach(async () => {
  await useFakeBackend();
  await signInAs(1002);
});

/** A seeded comment of artwork 42. */
const comment = () => commentsOf(42)[0]?.id ?? 0;

describe('LikeApi toggles', () => {
  // Ids are given as functions because the table is built before beforeEach has run; the comment's
  // id can be looked up only once the backend is set up. The last column counts spinners over the
  // like and the unlike together, so 2 means one for each request.
  it.each<[string, (id: number, isLike: boolean) => Promise<boolean | null>, () => number, string, string, number]>([
    ['putPaint', LikeApi.putPaint, () => 30001, 'PUT /cases/caseLike', 'PUT /cases/caseUnlike', 0],
    ['putPosts', LikeApi.putPosts, () => 7, 'PUT /topic/topicLike', 'PUT /topic/unlikeTopic', 0],
    ['putComment', LikeApi.putComment, comment, 'POST /micro/interact/like/like_comment', 'POST /micro/interact/like/unlike_comment', 2],
  ])('%s asks for the opposite flag with a one-key body and answers it', async (_name, put, idOf, like, unlike, spinners) => {
    const id = idOf();
    const spinner = vi.spyOn(ZelToast, 'showLoading');
    const seen = recordApiRequests();
    expect(await put(id, false)).toBe(true);
    // The caller states the current flag, so passing true asks for the unlike and gives false.
    expect(await put(id, true)).toBe(false);
    expect(seen.map(route)).toEqual([like, unlike]);
    expect(await bodyOf(seen[0])).toEqual({ id });
    expect(await bodyOf(seen[1])).toEqual({ id });
    expect(spinner).toHaveBeenCalledTimes(spinners);
  });

  it('sends nothing for a guest, opens the login page and answers null', async () => {
    await useFakeBackend();
    const toLogin = vi.spyOn(AppRouterHelp, 'toLogin');
    const seen = recordApiRequests();
    expect(await LikeApi.putPosts(7, false)).toBeNull();
    expect(seen).toHaveLength(0);
    expect(toLogin).toHaveBeenCalledOnce();
  });

  it('sends one request for a double tap; the second tap answers null', async () => {
    const seen = recordApiRequests();
    // Both taps use the key like:posts:7 while the first is still running, so the second sends
    // nothing.
    const [first, second] = await Promise.all([LikeApi.putPosts(7, false), LikeApi.putPosts(7, false)]);
    expect([first, second]).toEqual([true, null]);
    expect(seen).toHaveLength(1);
    // Another post has its own key, and the finished toggle no longer blocks anything.
    expect(await LikeApi.putPosts(8, false)).toBe(true);
  });

  it('answers null without a toast of its own when refused', async () => {
    setFault('/topic/topicLike', { kind: 'errcode', errcode: 1, errmsg: '操作太频繁' });
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await LikeApi.putPosts(7, false)).toBeNull();
    // The one toast is the server's errmsg, shown by the request layer; a second entry would mean
    // that toggle had added its own.
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['操作太频繁']);
  });
});

describe('LikeApi toasts', () => {
  const replying = (data: object) => mockServer.use(http.put('*/api/cases/caseLike', () => HttpResponse.json({ errcode: 0, errmsg: 'success', data })));

  // The rows fix how the points are picked: points goes before point_num, so 2 wins over 5, and
  // point_num counts when points is missing. With 0 or nothing the second line is left out.
  it.each<[string, object, string]>([
    ['"points"', { points: 5 }, '点赞成功\n次日可领谷子+5'],
    ['"point_num" without "points"', { point_num: 5 }, '点赞成功\n次日可领谷子+5'],
    ['"points" before "point_num"', { points: 2, point_num: 5 }, '点赞成功\n次日可领谷子+2'],
    ['"points" 0', { points: 0 }, '点赞成功'],
    ['no points at all', {}, '点赞成功'],
  ])('a like whose reply has %s toasts %j', async (_name, data, text) => {
    replying(data);
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await LikeApi.putPaint(30001, false)).toBe(true);
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('toasts "取消点赞成功" for an unlike', async () => {
    // Likes the artwork first so that there is a like to take back. The spy is set afterwards,
    // which keeps this like's toast out of the count.
    await LikeApi.putPaint(30001, false);
    const toast = vi.spyOn(ZelToast, 'show');
    await LikeApi.putPaint(30001, true);
    expect(toast).toHaveBeenCalledExactlyOnceWith('取消点赞成功');
  });

  it('gives the day\'s points once: the second like of the day has no points line', async () => {
    const toast = vi.spyOn(ZelToast, 'show');
    await LikeApi.putPosts(7, false);
    await LikeApi.putPosts(8, false);
    // The backend grants the 2 points for the first like of a post; the second reply brings none,
    // so its toast has one line.
    expect(toast.mock.calls.map((call) => call[0])).toEqual(['点赞成功\n次日可领谷子+2', '点赞成功']);
  });
});

describe('LikeTypeApiExt.post', () => {
  it.each([
    [LikeType.paint, 'putPaint'],
    [LikeType.posts, 'putPosts'],
    [LikeType.comment, 'putComment'],
  ] as const)('%s goes to LikeApi.%s', async (type, operation) => {
    // The mock replaces a property of LikeApi and is hit because post looks the operation up by
    // name at the call. A table holding the functions themselves would go past it.
    const put = vi.spyOn(LikeApi, operation).mockResolvedValue(true);
    expect(await LikeTypeApiExt.post(type, 9, false)).toBe(true);
    expect(put).toHaveBeenCalledWith(9, false);
  });
});
