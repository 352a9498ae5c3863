/*
 * Runs the follow toggles against a fake backend and checks the request sent, the toast shown and
 * the flag returned. The tests start signed in as user 1002 on a freshly set up backend, and the
 * guest test sets it up again to lose that sign-in. Spies on the dialog and toast stand between
 * the toggles and the screen, and recorded requests show whether anything left the client. The
 * dispatcher by follow type is tested apart, with both operations mocked.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { FollowType } from '../common/enums/interact_type';
import { AppRouterHelp } from '../router/app_router_help';
import { bodyOf, recordApiRequests, route, signInAs, useFakeBackend } from '../test/backend';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { FollowApi, FollowTypeApiExt } from './follow_api';
import { SocialApi } from './social_api';

/**
 * Takes the first argument of each call, the text, so that a test can compare the toasts and their
 * order in one list.
 */
const toasts = (toast: { mock: { calls: unknown[][] } }) => toast.mock.calls.map((call) => call[0]);

// The order matters: setting up the backend leaves a guest, so the sign-in has to come second.
beforeEach(async () => {
  await useFakeBackend();
  await signInAs(1002);
});

describe('FollowApi.putUser', () => {
  it('follows without asking, toasting the points, and the friend shows in the strip', async () => {
    const ask = vi.spyOn(ZelAlert, 'show');
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await FollowApi.putUser(1003, false)).toBe(true);
    expect(ask).not.toHaveBeenCalled();
    expect(route(seen[0])).toBe('PUT /social/follow');
    expect(await bodyOf(seen[0])).toEqual({ to_uid: 1003 });
    // The points are a second line of the same toast, so one entry is expected and not two.
    expect(toasts(toast)).toEqual(['关注成功\n次日可领谷子+5']);
    expect((await SocialApi.getMineFriends(1002)).list.map((user) => user.uid)).toContain(1003);
  });

  it('asks before an unfollow; declining sends nothing and answers null', async () => {
    // The dialog resolves to false here; toggle goes on only for exactly true, so a dialog closed
    // with another value counts as declined too.
    const ask = vi.spyOn(ZelAlert, 'show').mockResolvedValue(false);
    const seen = recordApiRequests();
    expect(await FollowApi.putUser(1001, true)).toBeNull();
    expect(ask).toHaveBeenCalledWith({ title: '确定不再关注该好友了吗？', cancel: '我再想想', confirm: '不再关注' });
    expect(seen).toHaveLength(0);
  });

  it('unfollows when confirmed', async () => {
    vi.spyOn(ZelAlert, 'show').mockResolvedValue(true);
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await FollowApi.putUser(1001, true)).toBe(false);
    expect(route(seen[0])).toBe('PUT /social/unfollow');
    expect(toasts(toast)).toEqual(['取消关注成功']);
  });

  it('sends nothing for a guest and opens the login page', async () => {
    // Replaces the backend on which beforeEach signed in, so the call below runs as a guest.
    await useFakeBackend();
    const toLogin = vi.spyOn(AppRouterHelp, 'toLogin');
    const seen = recordApiRequests();
    expect(await FollowApi.putUser(1003, false)).toBeNull();
    expect(seen).toHaveLength(0);
    expect(toLogin).toHaveBeenCalledOnce();
  });

  it('sends one request for a double tap', async () => {
    const seen = recordApiRequests();
    // Both calls start before either is awaited and share the key follow:user:1003. The first
    // holds the flight and gives true; the second gets the null set for a toggle already running.
    expect(await Promise.all([FollowApi.putUser(1003, false), FollowApi.putUser(1003, false)])).toEqual([true, null]);
    expect(seen).toHaveLength(1);
  });

  it('shows no points line for a reply without points, and answers null for a refusal', async () => {
    // A success with empty data: the follow still counts, and the toast loses its second line.
    mockServer.use(http.put('*/api/social/follow', () => HttpResponse.json({ errcode: 0, errmsg: 'success', data: {} })));
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await FollowApi.putUser(1003, false)).toBe(true);
    // Drops the handler added above; otherwise the next follow would get its success reply instead
    // of the backend's refusal.
    mockServer.resetHandlers();
    // 1002 is the signed-in user, so the backend refuses. toggle returns null before its own
    // toasts, which means the second text comes from the request layer.
    expect(await FollowApi.putUser(1002, false)).toBeNull();
    expect(toasts(toast)).toEqual(['关注成功', '不能关注自己哦']);
  });
});

describe('FollowApi.putTag', () => {
  // Columns are the current flag, quiet, the expected route and the expected toasts. Quiet empties
  // the toast list but leaves the request and the returned flag as they are.
  it.each<[boolean, boolean, string, string[]]>([
    [false, false, 'PUT /tags/follow', ['关注成功\n次日可领谷子+5']],
    [false, true, 'PUT /tags/follow', []],
    [true, false, 'PUT /tags/unfollow', ['取消关注成功']],
    [true, true, 'PUT /tags/unfollow', []],
  ])('followed %s, quiet %s sends %s and toasts %j', async (isFollow, quiet, expected, shown) => {
    const ask = vi.spyOn(ZelAlert, 'show');
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    const tag = isFollow ? 201 : 204;
    expect(await FollowApi.putTag(tag, isFollow, quiet)).toBe(!isFollow);
    expect(route(seen[0])).toBe(expected);
    expect(await bodyOf(seen[0])).toEqual({ id: tag });
    expect(toasts(toast)).toEqual(shown);
    // putTag passes confirm: false, so an unfollowed tag goes out without the dialog that putUser
    // shows.
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('FollowTypeApiExt.post', () => {
  it('sends a user to putUser and a tag to putTag with toasts', async () => {
    // The two mocks answer differently, so the results below also show that post hands back what
    // the chosen operation returned.
    const putUser = vi.spyOn(FollowApi, 'putUser').mockResolvedValue(true);
    const putTag = vi.spyOn(FollowApi, 'putTag').mockResolvedValue(false);
    expect(await FollowTypeApiExt.post(FollowType.user, 3, false)).toBe(true);
    expect(await FollowTypeApiExt.post(FollowType.tag, 4, true)).toBe(false);
    expect(putUser).toHaveBeenCalledWith(3, false);
    // The third argument has to be passed explicitly: the matcher compares whole argument lists,
    // so relying on the default of quiet would fail here.
    expect(putTag).toHaveBeenCalledWith(4, true, false);
  });
});
