import { field, int, list, record, str, type Decoded, type Decoder } from '../common/converter';
import { UserModel } from '../common/model/user_model';

const MineFriendsDecoder = record({
  /** How many users the signed-in user follows. */
  allNum: field('all_num', int, 0),
  list: field('list', list(UserModel.decoder), []),
});

/** The strip of followed friends. */
export type MineFriendsModel = Decoded<typeof MineFriendsDecoder>;

export const MineFriendsModel = {
  empty: Object.freeze({ allNum: 0, list: Object.freeze([]) }) satisfies MineFriendsModel,
  decoder: MineFriendsDecoder,
  fromJson: (value: unknown): MineFriendsModel => MineFriendsDecoder.read(value),
};

const LatestWorkDecoder = record({ latestWorkCover: field('latest_work_cover', str) });

/** A recommended author: the user and the cover of their latest artwork. */
export type FollowAuthorModel = UserModel & Decoded<typeof LatestWorkDecoder>;

const FollowAuthorDecoder: Decoder<FollowAuthorModel> = {
  read: (value, path) => Object.freeze({ ...UserModel.decoder.read(value, path), ...LatestWorkDecoder.read(value, path) }),
};

export const FollowAuthorModel = {
  decoder: FollowAuthorDecoder,
  fromJson: (value: unknown): FollowAuthorModel => FollowAuthorDecoder.read(value),
};
