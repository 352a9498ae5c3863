/*
 * Checks that the editable profile survives reading and writing back, that bad input fails with a
 * telling message, and that choice lists become maps with integer keys. Most profile cases start
 * from one complete reply and change a single thing in it, so a failure points at that change.
 */
import { describe, expect, it } from 'vitest';
import { UserGender } from '../common/enums/user_enums';
import { UserEditDto, UserEditInfoDto, UserEditTagsDto } from './user_edit_dto';

/**
 * "prof_tag" is null on purpose: it reads as no choice and must be written back as null, not left
 * out.
 */
const infoJson = {
  uid: 1002,
  avatar: 'https://img.xingyashe.example/u/1002.png',
  nickname: '月见团子',
  sex: 2,
  personal_sign: '今天也要好好画画',
  is_show_city: false,
  city: 310100,
  city_name: '上海市',
  prov_name: '上海',
  age_tag: 2,
  prof_tag: null,
  star_tag: 5,
};

describe('UserEditInfoDto', () => {
  it('writes back the twelve keys it read, in order', () => {
    const info = UserEditInfoDto.fromJson(infoJson);
    expect(info.gender).toBe(UserGender.female);
    expect(UserEditInfoDto.toJson(info)).toEqual(infoJson);
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(UserEditInfoDto.toJson(info))).toEqual(Object.keys(infoJson));
  });

  it('shows the city without "is_show_city" and leaves open choices none', () => {
    // Destructuring really removes the two keys, so this covers absent members rather than null
    // ones.
    const { is_show_city: _shown, age_tag: _age, ...rest } = infoJson;
    expect(UserEditInfoDto.fromJson(rest)).toMatchObject({ isShowCity: true, ageId: undefined, zodiacId: 5 });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no gender', { sex: undefined }, 'A value must be provided. Supported values: 0, 1, 2, 3'],
    ['an unknown gender', { sex: 9 }, '`9` is not one of the supported values: 0, 1, 2, 3'],
    ['no nickname', { nickname: undefined }, 'nickname'],
    ['a boolean written as 1', { is_show_city: 1 }, 'is_show_city'],
  ])('fails for %s', (_case, change, message) => {
    // A string given to `toThrow` matches as a substring, so the last two rows only require the
    // key's name somewhere in the message.
    expect(() => UserEditInfoDto.fromJson({ ...infoJson, ...change })).toThrow(message);
  });

  it('prints as its name and fields and copies with changes', () => {
    const info = UserEditInfoDto.fromJson(infoJson);
    const renamed = UserEditInfoDto.copyWith(info, { nickname: '新昵称' });
    expect(String(renamed)).toMatch(/^UserEditInfoDto\(id: 1002, avatar: .*, nickname: 新昵称, gender: UserGender.female, /);
    expect(info.nickname).toBe('月见团子');
  });
});

describe('UserEditTagsDto', () => {
  it('maps decimal member names to integers', () => {
    const tags = UserEditTagsDto.fromJson({ age_tag: { 1: '00后', 12: '80后' }, prof_tag: {}, star_tag: { '-1': '保密' } });
    expect([...tags.age]).toEqual([[1, '00后'], [12, '80后']]);
    expect(tags.zodiac.get(-1)).toBe('保密');
  });

  // In turn: a name that is no number, a fraction, and a label that is not a string.
  it.each([[{ a: '00后' }], [{ '1.5': '00后' }], [{ 1: 3 }]])('fails the whole record for the choices %j', (age) => {
    expect(() => UserEditTagsDto.fromJson({ age_tag: age, prof_tag: {}, star_tag: {} })).toThrow();
  });

  it('fails the profile without "info"', () => {
    // The choice lists are present and valid here, so the failure can only come from the absent
    // "info".
    expect(() => UserEditDto.fromJson({ tags_conf: { age_tag: {}, prof_tag: {}, star_tag: {} } })).toThrow('$.info');
  });
});
