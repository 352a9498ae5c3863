import { field, record, str, type Decoded } from '../converter';
import { UserRole } from '../enums/user_enums';
import { UserAuthModel } from './user_auth_model';

const UserHeadDecoder = record({
  authInfo: field('auth_info', UserAuthModel.decoder, UserAuthModel.none),
  frame: field('frame', str, ''),
  medal: field('medal', str, ''),
});

/** The badge, frame and medal shown next to an author on a card ("head_info"). */
export type UserHeadModel = Decoded<typeof UserHeadDecoder>;

export const UserHeadModel = {
  empty: Object.freeze({ authInfo: UserAuthModel.none, frame: '', medal: '' }) satisfies UserHeadModel,
  decoder: UserHeadDecoder,
  fromJson: (value: unknown): UserHeadModel => UserHeadDecoder.read(value),

  /** A lit role shows its badge whatever the verification status. */
  badge: (head: UserHeadModel): string => (head.authInfo.isLight ? head.authInfo.role : UserRole.none).icon,
};
