/*
 * Checks CenterApi against the mock backend: the login read, the profile, contacts and bindings,
 * interaction messages and the filtered repo list. Most tests sign in first, because the replies
 * depend on the user. The expectations separate three outcomes: null or an empty map for a failed
 * or refused request, a rejection for a reply of the wrong shape, and decoded data otherwise.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { MessageType } from '../common/enums/message_type';
import { UserEditInfoDto } from '../model/user_edit_dto';
import { bodyOf, queryOf, recordApiRequests, signInAs, withBackend } from '../test/backend';
import { AppJwtToken } from '../utils/app_jwt_token';
import { ZelToast } from '../zel_ui/zel_toast';
import { CenterApi } from './center_api';
import { FilterDto } from '../model/filter/filter_dto';
import { RepoType } from '../model/repo_dto';

withBackend();
// Toasts load their view lazily; a real one could outlive the test.
beforeEach(() => void vi.spyOn(ZelToast, 'show').mockImplementation(() => {}));

/**
 * The envelope reports success, so only the shape of `data` decides how the badge is read.
 */
const badgeReply = (data: object) => mockServer.use(http.get('*/api/center/msgtypeMsg', () => HttpResponse.json({ errcode: 0, errmsg: 'success', data })));
/**
 * Replaces the enum keys with their wire names and keeps the map's order, so the order of the
 * kinds is checked too.
 */
const counts = (badge: Map<MessageType, number>) => [...badge].map(([type, count]) => [type.value, count]);

describe('CenterApi.getLoginInfo', () => {
  // Both tokens are required: with either one empty, the call answers null before any request.
  it.each<[string, string, string]>([
    ['no pair', '', ''],
    ['only the refresh token', '', 'rt.1'],
    ['only the access token', 'at.1', ''],
  ])('sends nothing with %s', async (_case, access, refresh) => {
    await AppJwtToken.update(access, refresh);
    const seen = recordApiRequests();
    expect(await CenterApi.getLoginInfo()).toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('reads the signed-in user', async () => {
    await signInAs(1007);
    expect(await CenterApi.getLoginInfo()).toMatchObject({ uid: 1007, nickname: '小雨点点', isVerifiedTel: true });
  });
});

describe('the profile', () => {
  it('gives null for a refused read, never a blank form', async () => {
    // Nobody is signed in here. A blank form could be edited and saved over the real profile,
    // whereas null cannot.
    expect(await CenterApi.getUserEditInfo()).toBeNull();
  });

  it('saves the edited profile as its JSON form and reads it back', async () => {
    await signInAs(1002);
    const dto = await CenterApi.getUserEditInfo();
    expect(dto?.tags.zodiac.get(5)).toBe('狮子座');
    // `dto` may be null and `&&` passes that on. The `toBe(true)` below then fails, so the later
    // comparisons cannot pass unnoticed on two nulls.
    const edited = dto && UserEditInfoDto.copyWith(dto.info, { signature: '新签名', isShowCity: false, jobId: undefined });
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(edited && (await CenterApi.postSaveInfo(edited))).toBe(true);
    // JSON drops undefined fields and `toEqual` ignores them, so the cleared `jobId` does not
    // upset the comparison.
    expect(edited && (await bodyOf(seen[0]))).toEqual(edited && UserEditInfoDto.toJson(edited));
    expect(toast).toHaveBeenCalledWith('保存成功');
    expect((await CenterApi.getUserEditInfo())?.info).toEqual(edited);
  });
});

describe('bindings and contacts', () => {
  it('reads the bindings, and fails for a reply without "account_info"', async () => {
    await signInAs(1002);
    expect(await CenterApi.getBindInfo()).toEqual({ lxtel: '13911112222', qq: false, wechat: true, weibo: false, apple: false });
    // Success without "account_info" rejects; defaults would show every account as unbound.
    mockServer.use(http.get('*/api/center/bindAccount', () => HttpResponse.json({ errcode: 0, errmsg: 'success', data: {} })));
    await expect(CenterApi.getBindInfo()).rejects.toThrow('expected an object');
  });

  it('saves the typed contact body unchanged', async () => {
    await signInAs(1002);
    const body = { email: 'a@b.cn', qq: '1', wx: 'wx1', weibo: '', lofter: 'lo', bcy: '', other: '' };
    const seen = recordApiRequests();
    expect(await CenterApi.putSaveContactInfo(body)).toBe(true);
    expect(await bodyOf(seen[0])).toEqual(body);
    const contact = await CenterApi.getContactInfo();
    // The flat body comes back split: `email` and `wx` under `info`, `lofter` under `link`.
    expect(contact).toMatchObject({ info: { uid: 1002, lxtel: '13911112222', email: 'a@b.cn', wx: 'wx1' }, link: { lofter: 'lo' } });
    expect(contact?.receiveInfo).toMatchObject({ id: 1, name: '林月见', province: '上海市', area: '徐汇区' });
  });
});

describe('interaction messages', () => {
  it('asks for a kind by its name, from "new"', async () => {
    await signInAs(1002);
    const seen = recordApiRequests();
    const list = await CenterApi.getMessageDetailList(2, 10, MessageType.comment);
    expect(queryOf(seen[0])).toEqual([['page', '2'], ['limit', '10'], ['ctype', 'comment'], ['from', 'new']]);
    // A full second page of 10 needs at least 20 seeded comments for this user.
    expect(list).toHaveLength(10);
    expect(list[0]?.content.desc).toMatch(/了你/);
  });

  it('counts every kind, 0 for the kinds left out', async () => {
    await signInAs(1002);
    // Only `like` is present, so the other four kinds have to be filled in with 0.
    badgeReply({ ctype_num: { like: 2 } });
    expect(counts(await CenterApi.getMessageTypeBadge())).toEqual([['like', 2], ['comment', 0], ['follow', 0], ['at', 0], ['points', 0]]);
  });

  it('clears a kind once its list was read', async () => {
    await signInAs(1002);
    expect((await CenterApi.getMessageTypeBadge()).get(MessageType.like)).toBe(3);
    // Reading the list changes the backend: the seeded count of 3 drops to 0, though this read
    // answers nothing about counts.
    await CenterApi.getMessageDetailList(1, 20, MessageType.like);
    expect((await CenterApi.getMessageTypeBadge()).get(MessageType.like)).toBe(0);
  });

  it('answers an empty map after a failed request, and fails for a count that is no integer', async () => {
    setFault('/center/msgtypeMsg', { kind: 'http500' });
    expect((await CenterApi.getMessageTypeBadge()).size).toBe(0);
    // The added handler answers ahead of the faulted route. "other" is not among the listed kinds,
    // yet its value is still checked and the error names its path.
    badgeReply({ ctype_num: { like: 2, other: '三' } });
    await expect(CenterApi.getMessageTypeBadge()).rejects.toThrow('ctype_num.other');
  });
});

describe('CenterApi.getRepoList', () => {
  // A choice created without an id counts as no restriction, so the first two cases send the same
  // query. The last adds its two parameters after the fixed ones, tag before status.
  it.each<[string, FilterDto | undefined, FilterDto | undefined, [string, string][]]>([
    ['no tag and no status', undefined, undefined, []],
    ['choices that lift the restriction', FilterDto.create('不限'), FilterDto.create('不限'), []],
    ['a tag and a status', FilterDto.create('标签', 201), FilterDto.create('已返图', 1), [['tag_id', '201'], ['is_repo', '1']]],
  ])('sends %s', async (_case, tag, status, extra) => {
    await signInAs(1002);
    const seen = recordApiRequests();
    const entries = await CenterApi.getRepoList(1, 20, { tag, status }, RepoType.goods);
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['limit', '20'], ['type', 'goods'], ...extra]);
    expect(entries.length).toBeGreaterThan(0);
  });
});
