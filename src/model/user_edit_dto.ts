/*
 * Reads the editable profile together with its choice lists, and writes the profile back under its
 * wire keys for the update. The profile holds only the ids of age, job and zodiac; their labels
 * stand in the maps of the tags record, which is why both arrive in one reply. Edits go through
 * `copyWith`, which leaves the original unchanged, and then through `toJson`.
 */
import { DecodeError, bool, field, int, jsonMap, optional, record, str, type Decoded, type Decoder } from '../common/converter';
import { UserGender } from '../common/enums/user_enums';
import { copier } from './paint_copier';

/** A choice list: member names are decimal integers, values the Chinese labels. */
const choices: Decoder<ReadonlyMap<number, string>> = {
  read(value, path = '$') {
    const object = jsonMap.read(value, path);
    const out = new Map<number, string>();
    for (const [name, label] of Object.entries(object)) {
      // The pattern comes first because `Number` alone would also accept '', '1e3' or '0x10'. "12"
      // gives 12 and "-1" gives -1, while "1.5" becomes NaN; the next check rejects NaN and
      // integers too large to be exact.
      const id = /^[+-]?\d+$/.test(name) ? Number(name) : Number.NaN;
      if (!Number.isSafeInteger(id)) throw new DecodeError(`${path}.${name}`, 'expected a decimal integer as member name');
      // Names that differ only in spelling share one id, and the later one wins: "1" and "01" both
      // set 1.
      out.set(id, str.read(label, `${path}.${name}`));
    }
    return out;
  },
};

/**
 * A field added here must be added to `toJson` as well, or the update goes out without it.
 */
const UserEditInfoDecoder = record(
  {
    id: field('uid', int),
    avatar: field('avatar', str),
    nickname: field('nickname', str),
    gender: field('sex', UserGender),
    signature: field('personal_sign', str),
    isShowCity: field('is_show_city', bool, true),
    cityCode: field('city', int),
    cityName: field('city_name', str),
    provinceName: field('prov_name', str),
    ageId: field('age_tag', optional(int)),
    jobId: field('prof_tag', optional(int)),
    zodiacId: field('star_tag', optional(int)),
  },
  'UserEditInfoDto',
);

/** The editable profile; also the body of the profile update. */
export type UserEditInfoDto = Decoded<typeof UserEditInfoDecoder>;

export const UserEditInfoDto = {
  fromJson: (value: unknown): UserEditInfoDto => UserEditInfoDecoder.read(value),
  copyWith: copier<UserEditInfoDto>('UserEditInfoDto'),

  // An open choice is undefined in the record but null on the wire, since `JSON.stringify` would
  // drop an undefined member and the key with it.
  toJson: (info: UserEditInfoDto) => ({
    uid: info.id,
    avatar: info.avatar,
    nickname: info.nickname,
    sex: info.gender.value,
    personal_sign: info.signature,
    is_show_city: info.isShowCity,
    city: info.cityCode,
    city_name: info.cityName,
    prov_name: info.provinceName,
    age_tag: info.ageId ?? null,
    prof_tag: info.jobId ?? null,
    star_tag: info.zodiacId ?? null,
  }),
};

/**
 * None of the three lists has a default, and one bad name or label in a list fails the whole
 * record.
 */
const UserEditTagsDecoder = record(
  {
    age: field('age_tag', choices),
    job: field('prof_tag', choices),
    zodiac: field('star_tag', choices),
  },
  'UserEditTagsDto',
);

/** The choice lists of the profile: age, job and zodiac, by id. */
export type UserEditTagsDto = Decoded<typeof UserEditTagsDecoder>;

export const UserEditTagsDto = {
  fromJson: (value: unknown): UserEditTagsDto => UserEditTagsDecoder.read(value),
};

const UserEditDecoder = record({ info: field('info', UserEditInfoDecoder), tags: field('tags_conf', UserEditTagsDecoder) }, 'UserEditDto');

/** The profile with its choice lists ("/center/userInfo"). */
export type UserEditDto = Decoded<typeof UserEditDecoder>;

export const UserEditDto = {
  fromJson: (value: unknown): UserEditDto => UserEditDecoder.read(value),
};
