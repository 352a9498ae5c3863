import { field, int, record, str, type Decoded } from '../common/converter';
import { CharacterStatus } from '../common/enums/character_enums';

const CharacterManageDecoder = record(
  {
    id: field('uid', int),
    avatar: field('avatar', str),
    nickname: field('nickname', str),
    /** Worded by the server. */
    createdAt: field('created_date', str),
    status: field('check_status', CharacterStatus),
    /** The operators' explanation of a rejection. */
    reason: field('check_explain', str),
    views: field('view_num', int),
    /** The character's posts ("动态"). */
    feeds: field('feed_num', int),
    /** Likes received ("获赞"). */
    likes: field('like_num', int),
    fans: field('fans_num', int),
  },
  'CharacterManageDto',
);

/** A row of the user's own characters. */
export type CharacterManageDto = Decoded<typeof CharacterManageDecoder>;

export const CharacterManageDto = {
  decoder: CharacterManageDecoder,
  fromJson: (value: unknown): CharacterManageDto => CharacterManageDecoder.read(value),
};
