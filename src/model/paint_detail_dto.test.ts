/*
 * Checks the decoding of an artwork's detail, what is derived from it (whether comments show,
 * which grant guide applies) and how it is copied, then the records of related artworks and
 * projects. The detail is strict: one wrong or missing required key fails the whole read, whereas
 * a bad entry in the picture list is just left out. Cases vary one complete sample, so a failure
 * can be traced to the key that was changed.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../common/converter';
import { CommentStatus } from '../common/enums/comment_enums';
import { PaintActivityStatus, PaintDetailStatus, PaintGrantGuide, PaintStatus } from '../common/enums/paint_enums';
import { PaintComplexDto, PaintInfoDto } from './paint_detail_dto';
import { RecoGrantDto, RecoPaintDto } from './paint_reco_dto';

const author = { uid: 1001, nickname: '星野萌', avatar: 'https://img.xingyashe.example/u/1001.png', auth_role: 1 };
/**
 * The flags are real booleans because a number in "is_like" is refused, while "can_comment" is a
 * numeric status. "is_top" and "is_home_hidden" are left out on purpose, to show that they default
 * to false.
 */
const workInfo = {
  id: 7,
  status: 1,
  title: '夏日少女',
  summary: '摸鱼一张',
  content: ['https://img.xingyashe.example/w/7_0.png', 'https://img.xingyashe.example/w/7_1.png'],
  tag_list: [{ id: 11, name: '原神' }],
  time_age: '3天前',
  view_num: 300,
  like_num: 12,
  comment_num: 4,
  can_comment: 1,
  is_like: false,
  is_mine: false,
  is_chosen: true,
  is_recommend: false,
  copyright_type_name: '原创作品',
  copyright_type: 1,
  auth_info: { reprint: 1, personal: 3, business: 3, download: 2 },
};
/**
 * Id 0 stands for no collection. The object and its keys must still be there, as leaving out
 * "gather_info" or its "next_work_id" fails the read.
 */
const gather = { gather_id: 0, gather_name: '', gather_cover: '', order_value: 0, work_num: 0, prev_work_id: 0, next_work_id: 0 };
const detail = {
  work_info: workInfo,
  author_info: author,
  gather_info: gather,
  grant_info: { id: 0, status: 0 },
  activity_info: { activity_id: 0, title: '', special_link: '', audit_status: 0 },
};

type Json = Record<string, unknown>;
/**
 * Changes keys inside "work_info" and leaves the shared sample untouched.
 */
const withWork = (keys: Json) => ({ ...detail, work_info: { ...workInfo, ...keys } });

describe('PaintComplexDto', () => {
  it('reads a detail without collection, project or activity, with the optional flags false', () => {
    const read = PaintComplexDto.fromJson(detail);
    expect(read.bookmark.id).toBe(0);
    expect(read.paint).toMatchObject({ status: PaintDetailStatus.normal, isHomeHidden: false, isRecommendWeight: false, isPinned: false });
    expect(read.paint.copyright).toEqual({ name: '原创作品', value: 1 });
    expect(read).toMatchObject({ isSeniorAuditor: false, isJuniorAuditor: false, showPaints: false, showGrants: false });
    // The detail has a status enum of its own. Its members are not interchangeable with those of
    // PaintStatus even under the same name, so comparing across the two never matches.
    expect(read.paint.status).not.toBe(PaintStatus.normal);
    expect(String(read.paint.status)).toBe('PaintDetailStatus.normal');
  });

  // Each row breaks one key in a different part of the detail, and none of them may yield a partly
  // filled record.
  it.each<[string, Json]>([
    ['no "gather_info"', { ...detail, gather_info: undefined }],
    ['a "gather_info" without "next_work_id"', { ...detail, gather_info: { ...gather, next_work_id: undefined } }],
    ['"audit_status" 6', { ...detail, activity_info: { ...detail.activity_info, audit_status: 6 } }],
    ['a status 5', withWork({ status: 5 })],
    ['"is_like" 1', withWork({ is_like: 1 })],
    ['"copyright_type" a text that holds no number', withWork({ copyright_type: '原创' })],
    ['an "auth_info" lacking "download"', withWork({ auth_info: { reprint: 1, personal: 3, business: 3 } })],
  ])('fails as a whole with %s', (_name, json) => {
    expect(() => PaintComplexDto.fromJson(json)).toThrow(DecodeError);
  });

  it('leaves out a picture that is no text and shows the others', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The number 3 is dropped and the second address remains, so positions in imgs can differ from
    // those in "content".
    expect(PaintComplexDto.fromJson(withWork({ content: [3, workInfo.content[1]] })).paint.imgs).toEqual([workInfo.content[1]]);
  });

  it('reads "audit_status" -1 as deleted and the delete label of the detail', () => {
    // -1 is a known audit status, unlike the 6 that fails above.
    const read = PaintComplexDto.fromJson({ ...detail, activity_info: { ...detail.activity_info, activity_id: 3, audit_status: -1 } });
    expect(read.activity.status).toBe(PaintActivityStatus.delete);
    expect(PaintDetailStatus.delete.label).toBe('已删除');
    expect(PaintStatus.delete.label).toBe('删除');
  });

  // Values 1 and 3 both show the comments, yet stay distinct in commentStatus; 2 hides them.
  it.each<[number, boolean]>([
    [1, true],
    [3, true],
    [2, false],
  ])('"can_comment" %s shows the comments: %s', (value, shown) => {
    const read = PaintComplexDto.fromJson(withWork({ can_comment: value }));
    expect(PaintComplexDto.showComments(read)).toBe(shown);
    expect(read.paint.commentStatus).toBe(CommentStatus.fromValue(value));
  });

  // A row names just what differs from the defaults: personal 3, role 1 and no project. Once there
  // is a project its status decides: project 9 with status 4 gives none, although the same author
  // and terms without a project give want.
  it.each<[string, Json, PaintGrantGuide]>([
    ['no project, painter, personal on request', {}, PaintGrantGuide.want],
    ['no project, personal use refused', { personal: 2 }, PaintGrantGuide.none],
    ['no project, author without a role', { role: 0 }, PaintGrantGuide.none],
    ['project 9 running', { grant: 9, status: 3 }, PaintGrantGuide.goto],
    ['project 9 taken off', { grant: 9, status: 4 }, PaintGrantGuide.none],
  ])('grantGuide: %s', (_name, { personal = 3, role = 1, grant = 0, status = 0 }, expected) => {
    // The spread has to come first. It brings the sample's own author and grant, which the two
    // keys after it replace.
    const json = {
      ...withWork({ auth_info: { ...workInfo.auth_info, personal } }),
      author_info: { ...author, auth_role: role },
      grant_info: { id: grant, status },
    };
    expect(PaintComplexDto.grantGuide(PaintComplexDto.fromJson(json))).toBe(expected);
  });

  it('copies with only the changed part different', () => {
    const read = PaintComplexDto.fromJson(withWork({ is_top: true, is_home_hidden: true }));
    // The copy is shallow, so the inner record is copied first and then put into the outer one.
    // Passing a bare object with the one flag as paint would lose its other fields, such as
    // isPinned.
    const shown = PaintComplexDto.copyWith(read, { paint: PaintInfoDto.copyWith(read.paint, { isHomeHidden: false }) });
    expect(shown.paint.isPinned).toBe(true);
    expect(shown.paint.isHomeHidden).toBe(false);
    // An untouched part is the same object, not an equal copy.
    expect(shown.author).toBe(read.author);
    // A copy still prints under its record name, inner records included.
    expect(String(shown)).toMatch(/^PaintComplexDto\(paint: PaintInfoDto\(id: 7,/);
  });
});

describe('related records', () => {
  // The title is empty and "content_num" is absent, so this sample exercises both fallbacks.
  const reco = { id: 9, cover: 'https://img.xingyashe.example/w/9.png', title: '', summary: '  雨后的猫咪  ', user_info: author };

  it('names a related artwork by its trimmed summary when it has no title, and counts one picture by default', () => {
    const read = RecoPaintDto.fromJson(reco);
    expect(RecoPaintDto.name(read)).toBe('雨后的猫咪');
    expect(read.count).toBe(1);
    expect(RecoPaintDto.name(RecoPaintDto.fromJson({ ...reco, title: ' 星空 ', content_num: 4 }))).toBe('星空');
  });

  // The value may be a fraction, so 12.5 is not cut to 12. Text is accepted when it holds a
  // number, and other text fails the read instead of counting as 0.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    [12.5, 12.5],
    ['12', 12],
    ['很热', undefined],
  ])('reads "hot_num" %j', (hots, expected) => {
    const json = { id: 2, title: '约稿', cover: '', hot_num: hots, link: '/auth/works/2' };
    if (expected === undefined) expect(() => RecoGrantDto.fromJson(json)).toThrow(DecodeError);
    else expect(RecoGrantDto.fromJson(json).hots).toBe(expected);
  });
});
