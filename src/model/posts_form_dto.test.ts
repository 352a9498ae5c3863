/*
 * Checks the post form in both directions: the body written for the backend, and the form read
 * back from JSON. Forms are mostly built through `create`, whose defaults fill the fields a case
 * leaves out.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../common/converter';
import { TagClassify } from '../common/enums/tag_classify';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { UserBaseDto } from '../common/model/user_base_dto';
import { PostsFormDto } from './posts_form_dto';

describe('PostsFormDto', () => {
  // Comparing entries also fixes the key order and tells null from a missing key. `undefined`
  // would vanish when the body is turned into JSON, so the absent texts are written as null.
  it('writes a new form with "id" 0, empty lists and every optional key as null', () => {
    const json = PostsFormDto.toFormJson(PostsFormDto.create({ id: 0 }));
    expect(Object.entries(json)).toEqual([
      ['id', 0],
      ['pic_list', []],
      ['tag_list', []],
      ['at', []],
      ['summary', ''],
      ['link_title', null],
      ['link_address', null],
      ['item_id', null],
      ['item_type', null],
    ]);
  });

  // Only the tag's id and the user's id and nickname are sent; the other fields of both records
  // stay behind.
  it('writes images as {path}, tags as ids and mentions as {uid, nickname}', () => {
    const tag = TagBaseDto.create({ id: 217, name: '今日份摸鱼', cover: '', classify: TagClassify.topic, isCircle: true });
    const user = UserBaseDto.create({ id: 1003, avatar: '', nickname: '白桃乌龙' });
    const form = PostsFormDto.create({ id: 8, imgs: ['https://img.xingyashe.example/a.png'], tags: [tag], users: [user], content: '摸鱼 ', linkName: '活动页', linkHref: 'https://www.xingyashe.example/act' });
    expect(PostsFormDto.toFormJson(form)).toMatchObject({
      pic_list: [{ path: 'https://img.xingyashe.example/a.png' }],
      tag_list: [217],
      at: [{ uid: 1003, nickname: '白桃乌龙' }],
      link_title: '活动页',
      link_address: 'https://www.xingyashe.example/act',
    });
  });

  // The id is never converted: the text "12" comes back as "12", and the number 12 is refused.
  it('keeps "item_id" "12" as a text and sends it back so', () => {
    const form = PostsFormDto.fromJson({ item_id: '12', item_type: 'work' });
    expect(form).toEqual(PostsFormDto.create({ id: 0, itemId: '12', itemType: 'work' }));
    expect(PostsFormDto.toFormJson(form).item_id).toBe('12');
    expect(() => PostsFormDto.fromJson({ item_id: 12 })).toThrow(DecodeError);
  });

  // The change wins over the form's own id, and the content is carried over. Absent texts print as
  // null although the record holds `undefined`.
  it('copies with changes and prints its fields in order', () => {
    const form = PostsFormDto.copyWith(PostsFormDto.create({ id: 0, content: '你好' }), { id: 9 });
    expect(String(form)).toBe('PostsFormDto(id: 9, imgs: [], tags: [], users: [], content: 你好, itemId: null, itemType: null, linkName: null, linkHref: null)');
  });
});
