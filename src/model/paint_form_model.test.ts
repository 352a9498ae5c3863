import { describe, expect, it } from 'vitest';
import { DecodeError } from '../common/converter';
import { CommentStatus } from '../common/enums/comment_enums';
import { PaintActivityStatus, PaintPermission } from '../common/enums/paint_enums';
import { ActivityBaseModel } from '../common/model/activity_base_model';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { UserBaseDto } from '../common/model/user_base_dto';
import { BookmarkBaseDto } from './bookmark_base_dto';
import { PaintConfigDto } from './paint_config_dto';
import { PaintFormModel } from './paint_form_model';

const pic = (n: number) => `https://img.xingyashe.example/w/${n}.png?x-info=600x800`;
/**
 * Most values differ from the form's defaults, so a key that is not read cannot pass unnoticed:
 * "can_comment" is 3 where the default writes 1, and "reprint" is 2 where it writes 1. There is no
 * "user_info", so the author stays undefined. Tests spread this object and never change it.
 */
const info = {
  id: 31,
  content: [{ path: pic(1) }, { path: pic(2) }],
  tag_list: [{ id: 11, name: '原神' }, { id: 17, name: '原创角色' }],
  title: '雨后的猫咪',
  summary: '尝试了新的上色方式',
  feed_word: '',
  can_feed: 0,
  user_can_feed: 1,
  can_comment: 3,
  auth_info: { reprint: 2, personal: 1, business: 3, download: 1 },
  gather_info: { id: 401, name: '日常摸鱼合集', cover: '' },
  copyright_type_name: '同人作品',
  copyright_type: 2,
  act_info: { id: 301, title: '夏日祭插画征集' },
  activity_case_status: 4,
};

type Json = Record<string, unknown>;

describe('PaintFormModel.toFormJson', () => {
  it('writes the fourteen keys of a new form in order', () => {
    const json = PaintFormModel.toFormJson(PaintFormModel.create({ activity: undefined, tags: [] }));
    // Key order needs its own check on the key array, because toEqual on objects ignores order.
    expect(Object.keys(json)).toEqual([
      'id', 'title', 'summary', 'auth_info', 'pic_list', 'tag_list', 'act_id', 'allow_perfect',
      'copyright_type', 'can_comment', 'can_feed', 'feed_word', 'gather_id', 'original_uid',
    ]);
    expect(json).toEqual({
      id: 0,
      title: '',
      summary: '',
      auth_info: { reprint: 1, personal: 3, business: 3, download: 2 },
      pic_list: [],
      tag_list: [],
      act_id: 0,
      allow_perfect: 1,
      copyright_type: null,
      can_comment: 1,
      can_feed: 0,
      feed_word: '',
      gather_id: 0,
      original_uid: 0,
    });
  });

  // The form keeps its author in both rows; only the flag decides whether the id is sent. With
  // isCharacter false the same author 88 gives 0.
  it.each<[boolean, number]>([
    [true, 88],
    [false, 0],
  ])('sends the original character 88 only when published as it (%s)', (isCharacter, expected) => {
    const author = UserBaseDto.create({ id: 88, avatar: '', nickname: '小芽' });
    const form = PaintFormModel.create({ activity: undefined, tags: [], author, isCharacter });
    expect(PaintFormModel.toFormJson(form).original_uid).toBe(expected);
  });

  // The body does not mirror the reply. Picture objects shrink to their path, tags to ids 11 and
  // 17, and the collection and activity objects to 401 and 301, while "user_can_feed" is not sent
  // at all.
  it('writes an edit reply back with plain picture addresses and the ids of its parts', () => {
    const form = PaintFormModel.fromJson(info);
    expect(form.imgs).toEqual([pic(1), pic(2)]);
    expect(PaintFormModel.toFormJson(form)).toEqual({
      id: 31,
      title: '雨后的猫咪',
      summary: '尝试了新的上色方式',
      auth_info: { reprint: 2, personal: 1, business: 3, download: 1 },
      pic_list: [pic(1), pic(2)],
      tag_list: [11, 17],
      act_id: 301,
      allow_perfect: 1,
      copyright_type: 2,
      can_comment: 3,
      can_feed: 0,
      feed_word: '',
      gather_id: 401,
      original_uid: 0,
    });
  });
});

describe('PaintFormModel.fromJson', () => {
  it('reads the parts of an edit reply', () => {
    const form = PaintFormModel.fromJson(info);
    expect(form).toMatchObject({ canComment: CommentStatus.needFollow, activityStatus: PaintActivityStatus.nominate, allowFeed: true, author: undefined, isCharacter: false });
    expect(form.bookmark).toEqual(BookmarkBaseDto.fromJson(info.gather_info));
    expect(form.activity).toEqual(ActivityBaseModel.fromJson(info.act_info));
    expect(form.copyright).toEqual({ name: '同人作品', value: 2 });
    expect(form.permission.download).toBe(PaintPermission.enable);
  });

  // The first row has no "name", which the collection decoder requires, so it passes only if id 0
  // is recognised before that decoder runs. In the second row the spread overwrites "act_info"
  // with undefined, which is read as an absent key.
  it.each<[string, Json]>([
    ['"gather_info" with "id" 0', { gather_info: { id: 0 } }],
    ['no "act_info"', { act_info: undefined }],
  ])('reads %s as none', (_name, keys) => {
    const form = PaintFormModel.fromJson({ ...info, ...keys });
    expect('gather_info' in keys ? form.bookmark : form.activity).toBeUndefined();
  });

  // The flag may arrive as a boolean, a number or text, but always leaves as the number 1 or 0.
  it.each<[unknown, boolean, number]>([
    [true, true, 1],
    ['1', true, 1],
    [0, false, 0],
    ['0', false, 0],
  ])('reads "can_feed" %j as %s and sends %s', (value, canFeed, sent) => {
    const form = PaintFormModel.fromJson({ ...info, can_feed: value });
    expect(form.canFeed).toBe(canFeed);
    expect(PaintFormModel.toFormJson(form).can_feed).toBe(sent);
  });

  it('gives the defaults of the absent keys', () => {
    const form = PaintFormModel.fromJson({ content: [], copyright_type_name: '原创作品', copyright_type: 1 });
    expect(form).toEqual(PaintFormModel.create({ activity: undefined, tags: [], copyright: form.copyright }));
  });

  // A default covers only an absent key, not a bad value. An absent "auth_info" would give the
  // initial permission, yet one that is present without "business" fails. Numbers outside an enum
  // fail too instead of falling back.
  it.each<[string, Json]>([
    ['no "content"', { content: undefined }],
    ['a picture without "path"', { content: [{ url: pic(1) }] }],
    ['no "copyright_type"', { copyright_type: undefined }],
    ['"copyright_type_name" a number', { copyright_type_name: 2 }],
    ['an "auth_info" lacking "business"', { auth_info: { reprint: 1, personal: 1, download: 1 } }],
    ['an "auth_info" value 4', { auth_info: { ...info.auth_info, reprint: 4 } }],
    ['"can_comment" 4', { can_comment: 4 }],
    ['"activity_case_status" 9', { activity_case_status: 9 }],
  ])('fails with %s', (_name, keys) => {
    expect(() => PaintFormModel.fromJson({ ...info, ...keys })).toThrow(DecodeError);
  });

  it('copies with a change and keeps printing as the form', () => {
    const form = PaintFormModel.fromJson(info);
    const tag = TagBaseDto.fromJson({ id: 20, name: 'Q版' });
    // An explicit undefined in the changes clears a field, since the spread lets it replace the
    // old value: the collection 401 becomes "gather_id" 0. The source form must keep its two tags.
    const changed = PaintFormModel.copyWith(form, { tags: [...form.tags, tag], bookmark: undefined });
    expect(PaintFormModel.toFormJson(changed)).toMatchObject({ tag_list: [11, 17, 20], gather_id: 0 });
    expect(form.tags).toHaveLength(2);
    expect(String(changed)).toMatch(/^PaintFormModel\(id: 31, imgs: \[/);
  });
});

describe('PaintConfigDto', () => {
  // The kinds keep the shape they are sent in, and "has_original_user" has no default.
  it('reads the copyright kinds and fails without "has_original_user"', () => {
    const copyright_type_list = [{ name: '原创作品', value: 1 }];
    expect(PaintConfigDto.fromJson({ copyright_type_list, has_original_user: true })).toEqual({ copyright: copyright_type_list, hasCharacter: true });
    expect(() => PaintConfigDto.fromJson({ copyright_type_list })).toThrow(DecodeError);
  });
});

describe('BookmarkBaseDto', () => {
  it('reads an absent cover as empty and fails without "name"', () => {
    expect(BookmarkBaseDto.fromJson({ id: 4, name: '练习本' }).cover).toBe('');
    expect(() => BookmarkBaseDto.fromJson({ id: 4 })).toThrow(DecodeError);
  });
});
