/*
 * Checks how list filters are edited and turned into request parameters, and how the menus' option
 * lists are read. `chosen` is the shared starting filter; `copyWith` builds a new record from it,
 * so the cases don't affect each other. The config cases vary one JSON sample to separate input
 * that fails the whole read from list elements that are dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthFilterConfigDto, AuthFilterDto, FilterDto } from './filter_dto';

const chosen = AuthFilterDto.copyWith(AuthFilterDto.empty(), {
  tag: FilterDto.create('初音未来', 11),
  category: FilterDto.create('立牌', 3),
  sort: FilterDto.create('最多申请', 2),
});

describe('AuthFilterDto', () => {
  it('clears only the field named with nothing, and keeps everything when nothing is named', () => {
    // The key is present with the value undefined, so the spread overwrites the category; `{}` has
    // no keys and overwrites nothing.
    const cleared = AuthFilterDto.copyWith(chosen, { category: undefined });
    expect([cleared.category, cleared.tag, cleared.sort]).toEqual([undefined, chosen.tag, chosen.sort]);
    expect(AuthFilterDto.copyWith(chosen, {})).toEqual(chosen);
  });

  // A choice is sent when its value is not undefined, so a fee of 0 survives where a truthiness
  // test would lose it.
  it.each<[string, AuthFilterDto, Record<string, number>]>([
    ['the empty filter', AuthFilterDto.empty(), {}],
    ['"不限" approve sends no auto_approve', AuthFilterDto.copyWith(chosen, { approve: FilterDto.create('不限') }), { tag_id: 11, category_id: 3, sort: 2 }],
    ['"0谷免费" sends fee 0', AuthFilterDto.copyWith(AuthFilterDto.empty(), { applyAmount: FilterDto.create('0谷免费', 0), approve: FilterDto.create('自动通过', 1) }), { auto_approve: 1, fee: 0 }],
  ])('%s', (_name, filter, params) => {
    expect(AuthFilterDto.toParams(filter)).toEqual(params);
  });
});

describe('AuthFilterConfigDto', () => {
  const json = { tag_list: [{ id: 1, name: '原神' }], author_list: [null, { uid: 7, nickname: '雾岛听风' }], cate_list: [{ id: 3, name: '立牌' }] };

  it('reads a null author as the empty author', () => {
    const config = AuthFilterConfigDto.fromJson(json);
    expect(config.users.map((u) => [u.uid, u.nickname])).toEqual([[0, ''], [7, '雾岛听风']]);
    expect(config.categories.map(String)).toEqual(['CategoryModel(id: 3, name: 立牌)']);
  });

  it.each([
    ['no cate_list', { ...json, cate_list: undefined }],
  ])('fails with %s', (_name, bad) => {
    expect(() => AuthFilterConfigDto.fromJson(bad)).toThrow();
  });

  it('leaves out a category or tag that is not an object', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `3` and `'原神'` are dropped with a logged error, hence the silenced console; a missing list
    // throws instead.
    const config = AuthFilterConfigDto.fromJson({ ...json, cate_list: [3, ...json.cate_list], tag_list: ['原神', ...json.tag_list] });
    expect([config.categories.length, config.tags.length]).toEqual([1, 1]);
  });
});
