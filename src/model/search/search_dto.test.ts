/*
 * Checks how search answers are read: suggestions, hits and rankings. The recurring question is
 * how far a bad value reaches. In the suggestion and ranking lists it costs just its own entry,
 * which is logged and left out, while in a single hit, the keyword token or a combined page it
 * fails the whole reading. Errors carry the JSON path of the value, and the tests match on that
 * path.
 */
import { describe, expect, it, vi } from 'vitest';
import { RankTrend } from '../../common/enums/rank_trend';
import { ImageDefaults } from '../../common/image_defaults';
import { Oss } from '../../utils/oss';
import { SearchComplexDto, SearchTagDto, SearchUserDto } from './search_hit_dto';
import { SearchRankUserListDto, SearchRankViewsDto } from './search_rank_dto';
import { SearchRelateDto } from './search_relate_dto';

const tag = { id: 201, name: '原神', cover: 'https://img.example/t.png', classify: 1 };
const user = { uid: 1001, nickname: '星野萌' };
const painter = { trend: 1, uid: 1001, nickname: '星野萌', role_name: '画师', avatar: 'a', fans_num: 9, is_follow: false };

describe('suggestions', () => {
  // Id 0 marks the absence of a token, so the object's other keys are not checked: the numeric
  // link and the missing name do no harm.
  it('reads a keyword object with id 0 as no token, and with no lists is empty', () => {
    const relate = SearchRelateDto.fromJson({ search_keyword: { id: 0, link: 5 } });
    expect(relate.token).toBeUndefined();
    expect(SearchRelateDto.isEmpty(relate)).toBe(true);
    expect(SearchRelateDto.isEmpty(SearchRelateDto.empty)).toBe(true);
  });

  it('keeps a token and is not empty then', () => {
    const relate = SearchRelateDto.fromJson({ search_keyword: { id: 1, name: '原神', link: '/tag/detail?id=201' }, keyword_list: ['原神同人'] });
    expect(relate.token).toMatchObject({ id: 1, link: '/tag/detail?id=201' });
    expect(SearchRelateDto.isEmpty(relate)).toBe(false);
  });

  // With an id other than 0 the object is a real token, and its name becomes required.
  it.each([
    ['a token with id 3 and no "name"', { search_keyword: { id: 3, link: '/x' } }, '$.search_keyword.name'],
  ])('fails on %s', (_case, json, path) => {
    expect(() => SearchRelateDto.fromJson(json)).toThrow(path);
  });

  // "is_auth" has to be a true boolean here, so 1 drops the first creator and the second one
  // stays.
  it('leaves out a suggestion that is no text and a creator whose "is_auth" is 1', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const creator = { uid: 1, avatar: '', nickname: 'a', fans_num: 0, is_auth: true };
    const read = SearchRelateDto.fromJson({ keyword_list: [1, '原神'], creator_list: [{ ...creator, is_auth: 1 }, { ...creator, uid: 2 }] });
    expect(read.text).toEqual(['原神']);
    expect(read.users.map((user) => user.id)).toEqual([2]);
    // The second argument of each logged call is the path. Creators are reported before keywords
    // although the JSON has them the other way round, so the order follows the reader.
    expect(log.mock.calls.map((call) => call[1])).toEqual(['$.creator_list[0].is_auth', '$.keyword_list[0]']);
  });
});

describe('hits', () => {
  // The expected values are functions, so they are worked out when the row runs and not while the
  // table is built. Only a missing avatar gets the default; an empty text is kept.
  it.each([
    ['without "avatar" the default avatar', undefined, () => ImageDefaults.avatar()],
    ['an empty "avatar" stays empty', '', () => ''],
    ['an avatar cut to a square', 'https://img.example/u.png', () => Oss.square('https://img.example/u.png', 100)],
  ])('reads a user hit %s', (_case, avatar, expected) => {
    expect(SearchUserDto.fromJson({ ...user, avatar }).avatar).toBe(expected());
  });

  // A user hit accepts the text "1" as true, and the follow state is built from the converted
  // value with the uid as its id.
  it('reads a user hit\'s "is_follow" "1" as followed, also in its follow state', () => {
    const hit = SearchUserDto.fromJson({ ...user, is_follow: '1' });
    expect([hit.isFollow, hit.follow.isFollow, hit.follow.id]).toEqual([true, true, 1001]);
  });

  // Tag hits are stricter than user hits: the same "1" is an error here.
  it('fails a tag hit whose "is_follow" is "1"', () => {
    expect(() => SearchTagDto.fromJson({ ...tag, is_follow: '1' })).toThrow('$.is_follow');
  });

  it('reads a tag hit with its defaults', () => {
    expect(SearchTagDto.fromJson(tag)).toMatchObject({ isCircle: undefined, isFollow: false, fansNum: 0, examOpen: 0 });
  });

  // Both halves of a combined page are required, and null counts as missing.
  it.each([
    ['"tag" null', { tag: null, user }, '$.tag'],
    ['no "user"', { tag }, '$.user'],
  ])('fails a combined page with %s', (_case, json, path) => {
    expect(() => SearchComplexDto.fromJson(json)).toThrow(path);
  });
});

describe('rankings', () => {
  it('reads the movement of a row', () => {
    expect(SearchRankUserListDto.fromJson({ rank_time_range: '07.01-07.07', rank_list: [painter] }).list[0]?.trend).toBe(RankTrend.rise);
  });

  // Neither an unknown nor a missing trend has a fallback, so of the two rows only the good one
  // remains. The log is silenced because the dropped row is reported there.
  it.each([
    ['"trend" 2', { ...painter, trend: 2 }],
    ['no "trend"', { ...painter, trend: undefined }],
  ])('leaves out of the ranking a row with %s', (_case, row) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(SearchRankUserListDto.fromJson({ rank_time_range: '07.01-07.07', rank_list: [painter, row] }).list).toHaveLength(1);
  });

  it('reads an overview without lists as three empty ones', () => {
    expect(SearchRankViewsDto.fromJson({})).toEqual(SearchRankViewsDto.empty);
  });
});
