import { field, int, record, str, type Decoded } from '../common/converter';

const AccountBlacklistDecoder = record({
  blockUid: field('block_uid', int),
  /** 1 blocked (拉黑), 2 muted (屏蔽). */
  status: field('status', int),
  avatar: field('avatar', str),
  nickname: field('nickname', str),
});

/** One user on the signed-in user's block list; every key is required. */
export type AccountBlacklistModel = Decoded<typeof AccountBlacklistDecoder>;

export const AccountBlacklistModel = {
  decoder: AccountBlacklistDecoder,
  fromJson: (value: unknown): AccountBlacklistModel => AccountBlacklistDecoder.read(value),
};
