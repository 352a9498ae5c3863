import { codedEnum, type MemberOf } from '../coded_enum';

/** A character's kind, sent as "belong_type". */
export const CharacterType = codedEnum('CharacterType', {
  oc: { value: 1, label: '原创角色' },
  ip: { value: 2, label: 'IP角色' },
});
export type CharacterType = MemberOf<typeof CharacterType>;

/** Blood types; the server reads and writes the label, so the label is the value. */
export const CharacterBlood = codedEnum('CharacterBlood', {
  unknown: { value: '未知', label: '未知' },
  o: { value: 'O型', label: 'O型' },
  a: { value: 'A型', label: 'A型' },
  b: { value: 'B型', label: 'B型' },
  ab: { value: 'AB型', label: 'AB型' },
});
export type CharacterBlood = MemberOf<typeof CharacterBlood>;

/** Genders; sent as the label, like the blood types. */
export const CharacterGender = codedEnum('CharacterGender', {
  unknown: { value: '未知', label: '未知' },
  male: { value: '男', label: '男' },
  female: { value: '女', label: '女' },
});
export type CharacterGender = MemberOf<typeof CharacterGender>;

/** The operators' review of a character, sent as "check_status". */
export const CharacterStatus = codedEnum('CharacterStatus', {
  review: { value: 0, label: '审核中' },
  approve: { value: 1, label: '审核通过' },
  reject: { value: 2, label: '审核失败' },
});
export type CharacterStatus = MemberOf<typeof CharacterStatus>;
