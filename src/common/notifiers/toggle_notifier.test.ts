/*
 * Runs taps on like and follow buttons with the API methods replaced by spies, so each case
 * decides what the server answers. A tap sends the flag held before it, and the answer reaches the
 * state that records of the same item share. The cases reuse the same few ids, so the expected
 * counts hold only when no earlier answer for an id is left over.
 */
import { describe, expect, it, vi } from 'vitest';
import { FollowApi } from '../../api/follow_api';
import { LikeApi } from '../../api/like_api';
import { FollowType, LikeType } from '../enums/interact_type';
import { FollowDto, LikeDto } from '../model/like_dto';
import { LikeModel } from '../model/like_model';
import { UserBaseDto } from '../model/user_base_dto';
import { FollowNotifier } from './follow_notifier';
import { LikeNotifier } from './like_notifier';

const liked = (value: boolean, count: number) => new LikeNotifier(LikeDto.create({ id: 7, type: LikeType.posts, value, count }));

describe('LikeNotifier', () => {
  it('sends one request for a double tap; the second tap answers null', async () => {
    // Takes the promise's `resolve` once `putPosts` is called, which keeps the first request open
    // while the second tap is made.
    let answer: (value: boolean) => void = () => undefined;
    const put = vi.spyOn(LikeApi, 'putPosts').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const notifier = liked(false, 10);
    const first = notifier.toggle();
    expect(await notifier.toggle()).toBeNull();
    answer(true);
    expect(await first).toBe(true);
    expect(put).toHaveBeenCalledTimes(1);
    // The request carries the flag before the tap, not the wanted one: false here, answered by
    // true.
    expect(put).toHaveBeenCalledWith(7, false);
  });

  // The count moves by one with the flag, 10 to 11 or 10 to 9, but stops at zero: an unlike at 0
  // stays 0, not -1.
  it.each([
    [false, 10, true, 11],
    [true, 10, false, 9],
    [true, 0, false, 0],
  ])('liked %s at %i answered %s gives %i', async (value, count, answer, expected) => {
    vi.spyOn(LikeApi, 'putPosts').mockResolvedValue(answer);
    const notifier = liked(value, count);
    expect(await notifier.toggle()).toBe(answer);
    expect(notifier.state).toEqual(LikeDto.create({ id: 7, type: LikeType.posts, value: answer, count: expected }));
    // Another record of the same post, read before the answer, shows it too.
    expect(liked(value, count).state).toEqual(notifier.state);
  });

  it.each<[string, () => Promise<boolean | null>]>([
    ['refused', async () => null],
    ['thrown', async () => Promise.reject(new Error('网络异常'))],
  ])('keeps the state when the request is %s, and takes the next tap', async (_name, reply) => {
    // The first request fails in the given way and the second succeeds, so one notifier meets
    // both.
    const put = vi.spyOn(LikeApi, 'putPosts').mockImplementationOnce(reply).mockResolvedValueOnce(true);
    const notifier = liked(false, 3);
    const before = notifier.state;
    expect(await notifier.toggle()).toBeNull();
    // Compares identity: a failed request leaves the very same state object.
    expect(notifier.state).toBe(before);
    // Would be null if the failed request still counted as running.
    expect(await notifier.toggle()).toBe(true);
    expect(put).toHaveBeenCalledTimes(2);
  });
});

describe('FollowNotifier', () => {
  it('asks for the opposite flag and keeps the answer', async () => {
    const put = vi.spyOn(FollowApi, 'putUser').mockResolvedValue(false);
    const notifier = new FollowNotifier(FollowDto.create({ id: 3, type: FollowType.user, value: true }));
    expect(await notifier.toggle()).toBe(false);
    expect(put).toHaveBeenCalledWith(3, true);
    expect(String(notifier.state)).toBe('FollowDto(id: 3, type: FollowType.user, value: false)');
  });

  it('keeps one notifier per record object; two objects of one author show one state', async () => {
    vi.spyOn(FollowApi, 'putUser').mockResolvedValue(true);
    const json = { uid: 3, nickname: '星野' };
    const one = UserBaseDto.fromJson(json);
    // Two objects from one json share uid 3 but have separate notifiers; toggling the first must
    // show on the second.
    const other = UserBaseDto.fromJson(json);
    expect(UserBaseDto.followProvider(one)).toBe(UserBaseDto.followProvider(one));
    expect(UserBaseDto.followProvider(one).state).toEqual(FollowDto.create({ id: 3, type: FollowType.user, value: false }));
    await UserBaseDto.followProvider(one).toggle();
    expect(UserBaseDto.followProvider(one).state.value).toBe(true);
    expect(UserBaseDto.followProvider(other).state.value).toBe(true);
  });
});

describe('LikeModel', () => {
  // `answered` takes the server's flag directly, with no request, and keeps the same floor of 0.
  it.each([
    [false, 10, true, 11],
    [true, 0, false, 0],
  ])('liked %s at %i answered %s counts %i', (isLike, likeNum, answer, expected) => {
    const like = LikeModel.posts(5, isLike, likeNum);
    like.answered(answer);
    expect([like.isLike, like.likeNum, like.type]).toEqual([answer, expected, LikeType.posts]);
  });
});
