/*
 * Runs the activity and invite calls against the fake backend and checks both ends: the query that
 * leaves the client, and the models, nulls or errors that come back. Recording starts just before
 * the call under test, so seen[0] is its request. Failures are staged in two ways: setFault breaks
 * a route, while reply keeps the envelope successful and changes only its data.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { InviteType } from '../common/enums/invite_type';
import { queryOf, recordApiRequests, signInAs, withBackend } from '../test/backend';
import { ActivityApi } from './activity_api';
import { InviteApi } from './invite_api';
import { AppFetchError } from '../utils/app_exception';

withBackend();

/**
 * With errcode fixed at 0, whatever fails afterwards fails on the shape of the data, not on a
 * refused request.
 */
const reply = (path: string, data: object) => mockServer.use(http.get(`*/api${path}`, () => HttpResponse.json({ errcode: 0, errmsg: '', data })));

describe('ActivityApi', () => {
  it('asks for the birthday activities with "type" 5', async () => {
    const seen = recordApiRequests();
    const activities = await ActivityApi.getBirthday(1, 20);
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['size', '20'], ['type', '5']]);
    expect(activities.length).toBeGreaterThan(0);
    expect(activities.some((activity) => activity.countdown.startsWith('剩余时间：'))).toBe(true);
  });

  it('reads the quiz list, and a refused page throws', async () => {
    expect((await ActivityApi.getQuizList(1, 20)).map((item) => item.name)).toContain('原神真粉测试·第1期');
    // Set after a good read of the same page, so errcode 1 is the only difference between the two
    // calls.
    setFault('/micro/festival/question/list', { kind: 'errcode', errcode: 1 });
    await expect(ActivityApi.getQuizList(1, 20)).rejects.toBeInstanceOf(AppFetchError);
  });

  it('sends nothing for activity 0, reads "info" and fails without it', async () => {
    const seen = recordApiRequests();
    expect(await ActivityApi.getInfo(0)).toBeNull();
    expect(seen).toHaveLength(0);
    expect(await ActivityApi.getInfo(2)).toMatchObject({ id: 2 });
    // An unknown id is refused by its errcode and reads as null; the reply staged below is
    // accepted but lacks "info", which throws instead.
    expect(await ActivityApi.getInfo(99)).toBeNull();
    reply('/go/activity/info', { id: 2, title: '胡桃生日会' });
    await expect(ActivityApi.getInfo(2)).rejects.toThrow(/info/);
  });

  // The table is built while tests are collected, so each fault is wrapped in a function and
  // staged only when its own case runs.
  it.each([
    ['a malformed element', () => reply('/cases/actList', { list: [{ id: 1 }] })],
    ['a server error', () => setFault('/cases/actList', { kind: 'http500' })],
    ['a malformed body', () => setFault('/cases/actList', { kind: 'malformed' })],
  ])('answers the artwork activities as [] on %s', async (_name, arrange) => {
    arrange();
    expect(await ActivityApi.getListByPaintId(8)).toEqual([]);
  });

  it('reads the artwork activities', async () => {
    expect((await ActivityApi.getListByPaintId(8)).map((activity) => activity.id)).toEqual([301, 302, 303, 304]);
  });
});

describe('InviteApi', () => {
  it('sends "invite_type" 9 and no size for the interest list', async () => {
    await signInAs(1013);
    const seen = recordApiRequests();
    const people = await InviteApi.getList(1, InviteType.interest);
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['invite_type', '9']]);
    expect(people[0]?.user.nickname).toBe('小芽');
  });

  it('leaves out a person without "send_name" and keeps the others', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const person = { id: 1, cdate: '2024-06-10', status_name: '已完成', invite_name: '邀请同好' };
    // Both rows share every field except "send_name", so the ids [2] show that its absence alone
    // dropped row 1.
    reply('/invite/invList', { list: [person, { ...person, id: 2, send_name: '小芽' }] });
    expect((await InviteApi.getList(1, InviteType.all)).map((row) => row.id)).toEqual([2]);
  });

  it('reads the summary, null when signed out; no inviter reads as uid 0', async () => {
    // Has to come before the first signInAs, since it needs the signed-out state.
    expect(await InviteApi.getRecord()).toBeNull();
    await signInAs(1011);
    expect(await InviteApi.getRecord()).toMatchObject({ registerNum: 0, successInviteNum: 0, expire: false, user: { uid: 0 } });
    await signInAs(1002);
    expect(await InviteApi.getRecord()).toMatchObject({ registerNum: 3, expire: true, user: { uid: 1001 } });
  });
});
