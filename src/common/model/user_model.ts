import { field, int, map, orDefault, record, str, type Decoded } from '../converter';
import { navigationSeam } from '../seams/navigation_seam';
import { ImageDefaults } from '../image_defaults';
import { Oss } from '../../utils/oss';
import { UserBaseDto } from './user_base_dto';

const AVATAR_SIZE = 100;

const UserFieldsDecoder = record({
  uid: field('uid', int, 0),
  avatar: field('avatar', orDefault(map(str, (address) => Oss.square(address, AVATAR_SIZE)), ImageDefaults.avatar)),
  nickname: field('nickname', str, ''),
});

/** An author's summary in the older records ("user_info"). */
export type UserModel = Decoded<typeof UserFieldsDecoder>;

/** The author of records that came without one; its default avatar is not resized. */
const empty = (): UserModel => Object.freeze({ uid: 0, avatar: ImageDefaults.avatar(), nickname: '' });

/** Absent or null is the empty author. */
const UserDecoder = orDefault(UserFieldsDecoder, empty);

export const UserModel = {
  empty,
  decoder: UserDecoder,
  fromJson: (value: unknown): UserModel => UserDecoder.read(value),
  toDto: (user: UserModel): UserBaseDto => UserBaseDto.create({ id: user.uid, avatar: user.avatar, nickname: user.nickname }),
  toDetail: (user: UserModel): Promise<void> => navigationSeam.current.web.toUser(user.uid),
};
