import { JsonBirthday, JsonRead, field, fromObject, int, list, optional, record, str, type Decoded, type Decoder, type JsonObject } from '../common/converter';
import { CharacterBlood, CharacterGender, CharacterStatus, CharacterType } from '../common/enums/character_enums';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { copier } from './paint_copier';

const CharacterExtraDecoder = record(
  {
    /** None for an attribute not yet saved. */
    id: field('id', optional(int)),
    label: field('title', str),
    value: field('content', str),
  },
  'CharacterExtraDto',
);

/** One free attribute of a character, shown as a label and a value. */
export type CharacterExtraDto = Decoded<typeof CharacterExtraDecoder>;

export const CharacterExtraDto = {
  decoder: CharacterExtraDecoder,
  fromJson: (value: unknown): CharacterExtraDto => CharacterExtraDecoder.read(value),
  copyWith: copier<CharacterExtraDto>('CharacterExtraDto'),
  toJson: (extra: CharacterExtraDto) => ({ id: extra.id ?? null, title: extra.label, content: extra.value }),
};

/** The empty text is no text. */
const text = (key: string) => fromObject((object, path) => JsonRead.fromString(object, key, path));

/** A value read by `decoder` unless `read` finds none there (absent, 0, the empty text). */
const unless = <T>(key: string, read: (object: JsonObject, key: string, path: string) => unknown, decoder: Decoder<T>) =>
  fromObject((object, path): T | undefined => (read(object, key, path) === undefined ? undefined : decoder.read(object[key], `${path}.${key}`)));

const CharacterFormDecoder = record(
  {
    /** None for a character not yet created. */
    id: field('uid', optional(int)),
    avatar: field('avatar', optional(str)),
    nickname: field('nickname', optional(str)),
    type: unless('belong_type', JsonRead.fromInt, CharacterType),
    status: field('check_status', optional(CharacterStatus)),
    /** The tag of the work an IP character comes from. */
    tag: unless('tag_info', JsonRead.fromMap, TagBaseDto.decoder),
    blood: unless('blood_type', JsonRead.fromString, CharacterBlood),
    birthday: field('birthday', JsonBirthday),
    background: text('bg_pic'),
    portrait: text('exhibition_pic'),
    gender: unless('sex', JsonRead.fromString, CharacterGender),
    intro: text('intro'),
    age: fromObject((object, path) => JsonRead.fromInt(object, 'age', path)),
    job: text('profession'),
    extra: field('expansion_list', list(CharacterExtraDecoder, { strict: true }), []),
    experience: text('experience'),
  },
  'CharacterFormDto',
);

/** The character create and edit form; a field the user has not filled is none. */
export type CharacterFormDto = Decoded<typeof CharacterFormDecoder>;

const orNull = <T>(value: T | undefined): T | null => value ?? null;

export const CharacterFormDto = {
  decoder: CharacterFormDecoder,
  fromJson: (value: unknown): CharacterFormDto => CharacterFormDecoder.read(value),
  /** A new character's form: nothing filled. */
  empty: (): CharacterFormDto => CharacterFormDecoder.read({}),
  copyWith: copier<CharacterFormDto>('CharacterFormDto'),
  /** Every key, none written as null. */
  toJson: (form: CharacterFormDto) => ({
    uid: orNull(form.id),
    avatar: orNull(form.avatar),
    nickname: orNull(form.nickname),
    belong_type: orNull(form.type?.value),
    check_status: orNull(form.status?.value),
    tag_info: form.tag === undefined ? null : TagBaseDto.toJson(form.tag),
    blood_type: orNull(form.blood?.value),
    birthday: orNull(JsonBirthday.write(form.birthday)),
    bg_pic: orNull(form.background),
    exhibition_pic: orNull(form.portrait),
    sex: orNull(form.gender?.value),
    intro: orNull(form.intro),
    age: orNull(form.age),
    profession: orNull(form.job),
    expansion_list: form.extra.map(CharacterExtraDto.toJson),
    experience: orNull(form.experience),
  }),
};
