/*
 * Turns an author's summary from JSON into a typed record and builds the same shape from code.
 * Reading goes through the record decoder, while create fills the matching defaults for optional
 * fields. followProvider then starts from either kind of record and seeds a notifier with its id
 * and follow flag.
 */
import { bool, field, int, named, orDefault, record, str, type Decoded } from '../converter';
import { FollowType } from '../enums/interact_type';
import { UserRole } from '../enums/user_enums';
import { ImageDefaults } from '../image_defaults';
import { FollowNotifier } from '../notifiers/follow_notifier';
import { perRecord } from '../notifiers/per_record';
import { FollowDto } from './like_dto';

/**
 * uid and nickname have no fallback, so a record lacking either fails to decode; the five other
 * fields fall back when absent.
 */
const UserBaseDecoder = record(
  {
    id: field('uid', int),
    avatar: field('avatar', orDefault(str, ImageDefaults.avatar)),
    nickname: field('nickname', str),
    role: field('auth_role', UserRole, UserRole.none),
    medal: field('medal', str, ''),
    frame: field('frame', str, ''),
    isFollow: field('is_follow', bool, false),
  },
  'UserBaseDto',
);

/** An author's summary in the newer records. */
export type UserBaseDto = Decoded<typeof UserBaseDecoder>;

interface UserBaseFields {
  id: number;
  avatar: string;
  nickname: string;
  role?: UserRole;
  medal?: string;
  frame?: string;
  isFollow?: boolean;
}

export const UserBaseDto = {
  decoder: UserBaseDecoder,
  fromJson: (value: unknown): UserBaseDto => UserBaseDecoder.read(value),

  // The fields go to named in the decoder's order, which the printed form follows.
  create: ({ id, avatar, nickname, role = UserRole.none, medal = '', frame = '', isFollow = false }: UserBaseFields): UserBaseDto =>
    named('UserBaseDto', { id, avatar, nickname, role, medal, frame, isFollow }),

  /** The follow-button view of this record object, made on first use, over the author's one follow state. */
  followProvider: perRecord(
    (user: UserBaseDto) => new FollowNotifier(FollowDto.create({ id: user.id, type: FollowType.user, value: user.isFollow })),
  ),
};
