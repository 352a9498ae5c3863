/*
 * Reads and writes follow counters: the flag may arrive as the integer 1 and leaves as an integer
 * again, and an absent count reads as 0, so it is written back as 0.
 */
import { JsonBool, field, int, record, type Decoded } from '../converter';

const UserFollowDecoder = record({
  isFollow: field('is_follow', JsonBool),
  fansNum: field('fans_num', int, 0),
  followNum: field('follow_num', int, 0),
});

/** Follow counters ("follow_info" of the signed-in user). */
export type UserFollowModel = Decoded<typeof UserFollowDecoder>;

export const UserFollowModel = {
  decoder: UserFollowDecoder,
  fromJson: (value: unknown): UserFollowModel => UserFollowDecoder.read(value),
  toJson: (follow: UserFollowModel) => ({ is_follow: JsonBool.write(follow.isFollow), fans_num: follow.fansNum, follow_num: follow.followNum }),
};
