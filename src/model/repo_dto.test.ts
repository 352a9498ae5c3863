/*
 * Checks how a photo-return entry turns into post form parameters, which page it opens and what
 * its filter sends. An entry is goods if it has a goods id; otherwise its project kind decides,
 * with auth as the fallback. That choice drives the item type, the topic tag and the page alike,
 * so the cases vary mainly the goods id and the kind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProjectType } from '../common/enums/project_enums';
import { AppRouter } from '../router/app_router';
import { WebRouterHelp } from '../router/web_router_help';
import { AppEnv } from '../utils/app_info';
import { FilterDto } from './filter/filter_dto';
import { RepoDto, RepoFilterDto } from './repo_dto';

/**
 * Project id 5 is present unless overridden, also in the goods cases, where the goods id must win.
 */
const entry = (extra: object) => RepoDto.fromJson({ id: 5, name: '立牌', cover: 'c', tag_id: 300, uid: 101, ...extra });

afterEach(() => vi.restoreAllMocks());

describe('RepoDto.params', () => {
  // An empty goods id counts as none, so the pay draw attaches project 5 as a gift. Ctype 0 reads
  // like a missing one and falls back to auth. In the last row tag 0 is filtered out, leaving the
  // topic tag alone.
  it.each([
    ['a pay draw with an empty goods id', { goods_id: '', ctype: 13 }, true, { itemId: '5', itemType: 'gift', tagIds: [300, 43019] }],
    ['a pay draw, test', { goods_id: '', ctype: 13 }, false, { itemId: '5', itemType: 'gift', tagIds: [300, 42950] }],
    ['ctype 0', { ctype: 0 }, true, { itemId: '5', itemType: 'auth', tagIds: [300, 25385] }],
    ['no ctype, test', {}, false, { itemId: '5', itemType: 'auth', tagIds: [300, 3242] }],
    ['a group buy', { ctype: 14 }, true, { itemType: 'gift', tagIds: [300, 43018] }],
    ['another gift kind, test', { ctype: 6 }, false, { itemType: 'gift', tagIds: [300, 37442] }],
    ['goods', { goods_id: '88', ctype: 13 }, true, { itemId: '88', itemType: 'goods', tagIds: [300, 42343] }],
    ['tag 0', { tag_id: 0, goods_id: '88' }, false, { tagIds: [41423] }],
  ])('%s', (_name, json, prod, params) => {
    // The environment is read on every params call, so replacing the getter here selects the
    // production or test tag.
    vi.spyOn(AppEnv, 'isProd', 'get').mockReturnValue(prod);
    expect(RepoDto.params(entry(json))).toMatchObject({ atUserId: 101, postId: undefined, ...params });
  });

  // Id 0 reads as no id; otherwise the form would get the item "0".
  it('gives an entry without a project id no item id and opens nothing', async () => {
    const toWeb = vi.spyOn(AppRouter, 'toWeb').mockResolvedValue(undefined);
    const toGrant = vi.spyOn(WebRouterHelp, 'toGrantDetail').mockResolvedValue();
    const open = entry({ id: 0 });
    expect(RepoDto.params(open).itemId).toBeUndefined();
    await RepoDto.toDetail(open);
    expect(toWeb).not.toHaveBeenCalled();
    expect(toGrant).not.toHaveBeenCalled();
  });
});

describe('RepoDto reading and opening', () => {
  it.each([
    ['1', true],
    ['0', false],
    [true, true],
    [undefined, false],
  ])('"is_repo" %j reads %s', (repo, finished) => {
    expect(entry({ is_repo: repo }).isFinished).toBe(finished);
  });

  // An absent kind is accepted, but an unknown one such as 15 fails the entry.
  it('fails without a name or with a kind no project carries', () => {
    expect(() => RepoDto.fromJson({ cover: 'c', tag_id: 1, uid: 1 })).toThrow(/name/);
    expect(() => entry({ ctype: 15 })).toThrow(/is not one of the supported values/);
  });

  it('opens goods 88 by its page and a project by its kind', async () => {
    const toWeb = vi.spyOn(AppRouter, 'toWeb').mockResolvedValue(undefined);
    const toIchiban = vi.spyOn(WebRouterHelp, 'toIchibanDetail').mockResolvedValue();
    await RepoDto.toDetail(entry({ goods_id: '88' }));
    // Matches the end of the address only, leaving the host free.
    expect(toWeb.mock.calls[0]?.[0]).toMatch(/\/goods\/88$/);
    await RepoDto.toDetail(entry({ ctype: 13 }));
    expect(toIchiban).toHaveBeenCalledWith(5);
    expect(entry({ ctype: 13 }).projectType).toBe(ProjectType.giftPayDraw);
  });

  // An unset choice leaves its key out altogether; the status travels as "is_repo".
  it('sends only the chosen filter values', () => {
    expect(RepoFilterDto.toParams(RepoFilterDto.empty())).toEqual({});
    expect(RepoFilterDto.toParams({ tag: FilterDto.create('原神', 300), status: FilterDto.create('已返图', 1) })).toEqual({ tag_id: 300, is_repo: 1 });
  });
});
