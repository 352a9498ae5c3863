/*
 * Checks how the character form is read from and written to JSON, and how a row of the user's
 * characters is read. Most form cases put one key into an otherwise empty object, since a form
 * reads even from `{}`. Reading turns the server's ways of saying "nothing" into undefined, and
 * writing turns undefined into null, so the two directions are tested both apart and as a round
 * trip. A manage row has no such leniency and fails on a bad value.
 */
import { describe, expect, it } from 'vitest';
import { CharacterBlood, CharacterStatus, CharacterType } from '../common/enums/character_enums';
import { CharacterFormDto } from './character_form_dto';
import { CharacterManageDto } from './character_manage_dto';

/**
 * `uid` and `expansion_list` are not here because an unfilled form does not write null for them:
 * the id has its own value and the list is written as `[]`.
 */
const NULLS = {
  avatar: null, nickname: null, belong_type: null, check_status: null, tag_info: null, blood_type: null, birthday: null,
  bg_pic: null, exhibition_pic: null, sex: null, intro: null, age: null, profession: null, experience: null,
};

describe('CharacterFormDto', () => {
  it('reads {"uid": 7} as nothing filled and writes null for every other key', () => {
    const form = CharacterFormDto.fromJson({ uid: 7 });
    // `id` holds 7 and `extra` defaults to an empty list, so these two are the ones allowed to
    // differ from undefined.
    expect(Object.entries(form).filter(([key, value]) => key !== 'id' && key !== 'extra' && value !== undefined)).toEqual([]);
    expect(CharacterFormDto.toJson(form)).toEqual({ uid: 7, ...NULLS, expansion_list: [] });
  });

  // 0 means none for `belong_type` and `age`, but for `check_status` it is a real state, review.
  // That field must therefore not be read through the rule that drops 0.
  it.each([
    ['belong_type', 0, 'type', undefined],
    ['belong_type', 2, 'type', CharacterType.ip],
    ['blood_type', '', 'blood', undefined],
    ['blood_type', 'AB型', 'blood', CharacterBlood.ab],
    ['birthday', 'abc', 'birthday', undefined],
    ['tag_info', { id: 0, name: '原神' }, 'tag', undefined],
    ['check_status', 0, 'status', CharacterStatus.review],
    ['age', 0, 'age', undefined],
    ['intro', '', 'intro', undefined],
  ] as const)('reads "%s" %j as %s %s', (key, value, property, expected) => {
    expect(CharacterFormDto.fromJson({ [key]: value })[property]).toBe(expected);
  });

  it.each([
    ['blood_type', 'AB型'],
    ['birthday', '1700000000'],
    ['sex', '女'],
    ['belong_type', 1],
  ])('writes "%s" %j back unchanged', (key, value) => {
    expect(CharacterFormDto.toJson(CharacterFormDto.fromJson({ [key]: value }))).toMatchObject({ [key]: value });
  });

  it('reads a birthday as the local time of that second', () => {
    expect(CharacterFormDto.fromJson({ birthday: '1700000000' }).birthday?.getTime()).toBe(1_700_000_000_000);
  });

  it('reads and writes the extra attributes in order', () => {
    // The second entry spells out `id: null` because writing produces null for an id that was read
    // as none; an entry without the key would not compare equal.
    const extra = [{ id: 4, title: '口头禅', content: '元气满满' }, { id: null, title: '爱好', content: '画画' }];
    expect(CharacterFormDto.toJson(CharacterFormDto.fromJson({ expansion_list: extra })).expansion_list).toEqual(extra);
  });

  it.each([
    ['an unknown blood label', { blood_type: 'C型' }, '`C型` is not one of the supported values: 未知, O型, A型, B型, AB型'],
    ['an unknown gender label', { sex: '保密' }, 'sex'],
    ['"belong_type" 3', { belong_type: 3 }, 'belong_type'],
    ['"uid" a text that holds no number', { uid: '七' }, '$.uid'],
    ['an extra attribute without "title"', { expansion_list: [{ content: 'x' }] }, '$.expansion_list[0].title'],
  ])('fails on %s', (_case, json, message) => {
    // A text given to `toThrow` needs only to occur within the message, so a key or a path is
    // enough to show which field failed.
    expect(() => CharacterFormDto.fromJson(json)).toThrow(message);
  });
});

describe('CharacterManageDto', () => {
  const row = { uid: 5, avatar: 'a', nickname: '星野澪', created_date: '2024-07-01', check_status: 2, check_explain: '头像不清晰', view_num: 1, feed_num: 2, like_num: 3, fans_num: 4 };

  it('reads a row', () => {
    expect(CharacterManageDto.fromJson(row)).toMatchObject({ id: 5, status: CharacterStatus.reject, reason: '头像不清晰', feeds: 2 });
  });

  // Each change spoils one key of a valid row: 3 is no known status, and a count has no default to
  // replace null.
  it.each([{ check_status: 3 }, { fans_num: null }])('fails on %j', (change) => {
    expect(() => CharacterManageDto.fromJson({ ...row, ...change })).toThrow();
  });
});
