import { describe, expect, it } from 'vitest';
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

  it.each([
    ['a token with id 3 and no "name"', { search_keyword: { id: 3, link: '/x' } }, '$.search_keyword.name'],
    ['a text suggestion that is no text', { keyword_list: [1] }, '$.keyword_list[0]'],
    ['a creator whose "is_auth" is 1', { creator_list: [{ uid: 1, avatar: '', nickname: 'a', fans_num: 0, is_auth: 1 }] }, 'is_auth'],
  ])('fails on %s', (_case, json, path) => {
    expect(() => SearchRelateDto.fromJson(json)).toThrow(path);
  });
});

describe('hits', () => {
  it.each([
    ['without "avatar" the default avatar', undefined, () => ImageDefaults.avatar()],
    ['an empty "avatar" stays empty', '', () => ''],
    ['an avatar cut to a square', 'https://img.example/u.png', () => Oss.square('https://img.example/u.png', 100)],
  ])('reads a user hit %s', (_case, avatar, expected) => {
    expect(SearchUserDto.fromJson({ ...user, avatar }).avatar).toBe(expected());
  });

  it('reads a user hit\'s "is_follow" "1" as followed, also in its follow state', () => {
    const hit = SearchUserDto.fromJson({ ...user, is_follow: '1' });
    expect([hit.isFollow, hit.follow.isFollow, hit.follow.id]).toEqual([true, true, 1001]);
  });

  it('fails a tag hit whose "is_follow" is "1"', () => {
    expect(() => SearchTagDto.fromJson({ ...tag, is_follow: '1' })).toThrow('$.is_follow');
  });

  it('reads a tag hit with its defaults', () => {
    expect(SearchTagDto.fromJson(tag)).toMatchObject({ isCircle: undefined, isFollow: false, fansNum: 0, examOpen: 0 });
  });

  it.each([
    ['"tag" null', { tag: null, user }, '$.tag'],
    ['no "user"', { tag }, '$.user'],
    ['a post card that is no object', { tag, user, recent_post_list: [1] }, '$.recent_post_list[0]'],
  ])('fails a combined page with %s', (_case, json, path) => {
    expect(() => SearchComplexDto.fromJson(json)).toThrow(path);
  });
});

describe('rankings', () => {
  it('reads the movement of a row', () => {
    expect(SearchRankUserListDto.fromJson({ rank_time_range: '07.01-07.07', rank_list: [painter] }).list[0]?.trend).toBe(RankTrend.rise);
  });

  it.each([
    ['"trend" 2', { ...painter, trend: 2 }],
    ['no "trend"', { ...painter, trend: undefined }],
  ])('fails the whole ranking on a row with %s', (_case, row) => {
    expect(() => SearchRankUserListDto.fromJson({ rank_time_range: '07.01-07.07', rank_list: [painter, row] })).toThrow('$.rank_list[1].trend');
  });

  it('reads an overview without lists as three empty ones', () => {
    expect(SearchRankViewsDto.fromJson({})).toEqual(SearchRankViewsDto.empty);
  });
});
