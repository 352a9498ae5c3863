/*
 * Runs the block list, the follow strip and the author recommendations against a fake backend,
 * checking both the requests sent and the values read from the replies. The tests run signed in as
 * user 1002. A request recorder started inside a test counts from that point, so `seen[0]` is the
 * first request after it. Refusals are set up as faults on a path just before the call, and
 * effects are confirmed by reading the list again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { ListNotifier } from '../common/notifiers/list_notifier';
import { MineFriendsModel } from '../model/mine_friends_model';
import { AppFetchError } from '../utils/app_exception';
import { bodyOf, queryOf, recordApiRequests, signInAs, useFakeBackend } from '../test/backend';
import { ZelToast } from '../zel_ui/zel_toast';
import { BlacklistApi } from './blacklist_api';
import { FollowApi } from './follow_api';
import { InteractApi, SocialApi } from './social_api';

beforeEach(async () => {
  await useFakeBackend();
  await signInAs(1002);
});

describe('BlacklistApi', () => {
  // Status 1 and 2 share one toast, while 0 has its own; the number itself goes into the body
  // unchanged.
  it.each<[0 | 1 | 2, string]>([
    [1, '添加成功'],
    [2, '添加成功'],
    [0, '移除成功'],
  ])('status %i toasts %s', async (status, text) => {
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await BlacklistApi.setStatus(1005, status)).toBe(true);
    expect(await bodyOf(seen[0])).toEqual({ block_uid: 1005, status });
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('lists blocked users, newest first, and a user taken off is gone', async () => {
    await BlacklistApi.setStatus(1005, 1);
    await BlacklistApi.setStatus(1006, 2);
    // Started after both blocks, so `seen[0]` is the list request and not a `setStatus` one.
    const seen = recordApiRequests();
    // Nothing here asks for a page: the notifier loads its first one by itself, with page 1 and
    // limit 20.
    const notifier = new ListNotifier((page, limit) => BlacklistApi.getList(page, limit));
    await vi.waitFor(() => expect(notifier.state.status).toBe('data'));
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['limit', '20']]);
    expect(notifier.state.status === 'data' && notifier.state.items).toMatchObject([
      { blockUid: 1006, status: 2, nickname: '南瓜汤' },
      { blockUid: 1005, status: 1 },
    ]);
    await BlacklistApi.setStatus(1006, 0);
    expect((await BlacklistApi.getList(1, 20)).map((row) => row.blockUid)).toEqual([1005]);
  });

  it('answers false when refused and throws for a refused page', async () => {
    setFault('/social/setBlock', { kind: 'errcode', errcode: 1 });
    setFault('/social/blockList', { kind: 'http500' });
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await BlacklistApi.setStatus(1005, 1)).toBe(false);
    await expect(BlacklistApi.getList(1, 20)).rejects.toBeInstanceOf(AppFetchError);
    // Just the success text is ruled out; a refusal may still toast something else.
    expect(toast).not.toHaveBeenCalledWith('添加成功');
  });
});

describe('SocialApi and InteractApi', () => {
  // The session still belongs to 1002, so being a guest is decided by the argument alone:
  // undefined and 0 both fail the check for an id above 0.
  it.each([undefined, 0])('a guest (%s) gets the empty strip and no recommendations without a request', async (uid) => {
    const seen = recordApiRequests();
    expect(await SocialApi.getMineFriends(uid)).toBe(MineFriendsModel.empty);
    expect(await InteractApi.getRecommendAuthors(uid)).toEqual([]);
    expect(seen).toHaveLength(0);
  });

  it('reads the followed friends and their count', async () => {
    const strip = await SocialApi.getMineFriends(1002);
    expect(strip.allNum).toBe(5);
    expect(strip.list[0]).toMatchObject({ uid: 1001, nickname: '星野萌' });
  });

  it.each([
    ['refused', { kind: 'errcode', errcode: 1 }],
    ['failing with HTTP 500', { kind: 'http500' }],
  ] as const)('throws for a friends strip %s, so it is never read as following nobody', async (_, fault) => {
    setFault('/social/followUlist', fault);
    await expect(SocialApi.getMineFriends(1002)).rejects.toBeInstanceOf(AppFetchError);
  });

  it('pages the follow list of a user by "page", "size" and "uid"', async () => {
    const seen = recordApiRequests();
    const users = await InteractApi.getMineFriends(1, 2, 1003);
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['size', '2'], ['uid', '1003']]);
    // The list is that of 1003, but `isFollow` is seen from 1002, who follows 1001 and not
    // themselves.
    expect(users.map((user) => [user.id, user.isFollow])).toEqual([[1001, true], [1002, false]]);
  });

  it('recommends authors not followed yet, each with their latest cover', async () => {
    const before = await InteractApi.getRecommendAuthors(1002);
    // Needed before `every`, which would also hold for an empty list.
    expect(before.length).toBeGreaterThan(0);
    expect(before.every((author) => author.latestWorkCover !== '' && author.avatar.includes('x-oss-process'))).toBe(true);
    const first = before[0]?.uid ?? 0;
    // Passing `false` follows the author here: the next read expects them gone from the
    // recommendations.
    await FollowApi.putUser(first, false);
    expect((await InteractApi.getRecommendAuthors(1002)).map((author) => author.uid)).not.toContain(first);
  });
});
