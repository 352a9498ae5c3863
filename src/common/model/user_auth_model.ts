import { JsonBool, field, record, type Decoded, type Decoder } from '../converter';
import { UserAuthStatus, UserRole } from '../enums/user_enums';
import { Log } from '../../utils/log';

const UserAuthDecoder = record({
  status: field('status', UserAuthStatus, UserAuthStatus.waiting),
  role: field('role', UserRole, UserRole.none),
  isLight: field('is_light', JsonBool),
});

/** A creator verification ("auth_info"). */
export type UserAuthModel = Decoded<typeof UserAuthDecoder>;

const none: UserAuthModel = Object.freeze({ status: UserAuthStatus.waiting, role: UserRole.none, isLight: false });

function fromJson(value: unknown): UserAuthModel {
  try {
    return UserAuthDecoder.read(value);
  } catch (error) {
    Log.d(`UserAuthModel.fromJson error= ${String(error)}`);
    return none;
  }
}

export const UserAuthModel = {
  /** The default verification: waiting, no role, not lit. */
  none,
  /** Never fails: anything unreadable is logged and gives the default verification. */
  fromJson,
  decoder: { read: fromJson } satisfies Decoder<UserAuthModel>,

  toJson: (auth: UserAuthModel) => ({ status: auth.status.value, role: auth.role.value, is_light: JsonBool.write(auth.isLight) }),

  /** The role cards show beside the nickname: only a verified one counts. */
  verifiedRole: (auth: UserAuthModel): UserRole => (auth.status === UserAuthStatus.verified ? auth.role : UserRole.none),
};
