import { field, optional, record, str, type Decoded } from '../common/converter';
import { UserModel } from '../common/model/user_model';

const MarketFollowDecoder = record(
  {
    /** The item's identity. */
    identify: field('identify', str),
    /** The maker; none for items shown without one. */
    user: field('user_info', optional(UserModel.decoder)),
  },
  'MarketFollowModel',
);

/**
 * One item of the followed-market feed. This form reads the identity and the maker only, until
 * the market records replace it under the same name.
 */
export type MarketFollowModel = Decoded<typeof MarketFollowDecoder>;

export const MarketFollowModel = {
  decoder: MarketFollowDecoder,
  fromJson: (value: unknown): MarketFollowModel => MarketFollowDecoder.read(value),
};
