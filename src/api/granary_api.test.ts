/*
 * Checks the points tab's requests and how their replies are read: grains, task counts, the newbie
 * task and the card block. Some tests use the fake backend's own data and change it by collecting,
 * while others override one path with a hand-made reply to reach odd shapes. The cases separate
 * two kinds of failure: a refusal gives a default or null, and a successful reply of the wrong
 * shape rejects.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { NewbieTaskStatus } from '../common/enums/newbie_task_status';
import { CollectGridModel } from '../common/model/collect_model';
import { PointsTodayRiceModel } from '../model/points_model';
import { bodyOf, queryOf, recordApiRequests, route, signInAs, withBackend } from '../test/backend';
import { GranaryApi } from './granary_api';

withBackend();

const UID = 1013;
/**
 * Answers one GET path with errcode 0 and the given data, so a test reaches the decoder with a
 * shape the backend would not send.
 */
const reply = (path: string, data: object) => mockServer.use(http.get(`*/api${path}`, () => HttpResponse.json({ errcode: 0, errmsg: '', data })));

describe('GranaryApi grains', () => {
  it('sends nothing without a user', async () => {
    const seen = recordApiRequests();
    expect(await GranaryApi.getTodayRice(null)).toEqual(PointsTodayRiceModel.empty());
    expect(seen).toHaveLength(0);
  });

  it('collects one kind, then all, and collected grains leave the list', async () => {
    await signInAs(UID);
    const seen = recordApiRequests();
    const today = await GranaryApi.getTodayRice(UID);
    expect(queryOf(seen[0])).toEqual([['main_type', '1']]);
    // Values are display texts and not numbers, as the shortened '3万' shows.
    expect(today.list.map((rice) => rice.value)).toEqual(['20', '15', '3万']);
    expect(await GranaryApi.putRice(2)).toBe(true);
    expect(route(seen[1])).toBe('PUT /granary/receiveRice');
    expect(await bodyOf(seen[1])).toEqual({ main_type: 1, ctype: 2 });
    // Collecting kind 2 takes out the middle of the three grains and leaves kinds 1 and 3 in
    // order.
    expect((await GranaryApi.getTodayRice(UID)).list.map((rice) => rice.ctype)).toEqual([1, 3]);
    expect(await GranaryApi.putRice(0)).toBe(true);
    expect((await GranaryApi.getTodayRice(UID)).list).toEqual([]);
    // With nothing left to collect the backend refuses, and putRice turns that into false instead
    // of throwing.
    expect(await GranaryApi.putRice(0)).toBe(false);
  });
});

describe('GranaryApi tasks and cards', () => {
  it('maps the task counts, the later of two equal names winning', async () => {
    reply('/granary/taskNum', { task_num: [{ name: 'like', num: 1 }, { name: 'sign', num: 2 }, { name: 'like', num: 3 }] });
    // A Map keeps the place of a key's first entry but the value of its last. So like, sent as 1
    // and then 3, stays ahead of sign and ends as 3.
    expect([...(await GranaryApi.getTaskResult())]).toEqual([['like', 3], ['sign', 2]]);
  });

  it('fails task counts without the list', async () => {
    reply('/granary/taskNum', {});
    // The errcode is 0, so the missing task_num reaches the decoder, which throws. A refusal would
    // have given an empty map.
    await expect(GranaryApi.getTaskResult()).rejects.toThrow();
  });

  it('reads a count sent as text and leaves out an element without a name or a readable count', async () => {
    // Keeps the test output quiet while two of the three elements below fail to read.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first element has no name and the third has a count that is no number, so both drop out.
    // The second has its '2' converted to 2.
    reply('/granary/taskNum', { task_num: [{ num: 1 }, { name: 'like', num: '2' }, { name: 'comment', num: '二' }] });
    expect([...(await GranaryApi.getTaskResult())]).toEqual([['like', 2]]);
  });

  it('reads the newbie task, null when refused, and fails a status 4', async () => {
    await signInAs(UID);
    expect((await GranaryApi.getNewbieTaskInfo())?.status).toBe(NewbieTaskStatus.running);
    setFault('/task/info', { kind: 'errcode', errcode: 1 });
    expect(await GranaryApi.getNewbieTaskInfo()).toBeNull();
    // msw tries the handler added last first, so this reply answers in place of the fault set
    // above.
    reply('/task/info', { task_info: { status: 4 } });
    await expect(GranaryApi.getNewbieTaskInfo()).rejects.toThrow(/is not one of the supported values/);
  });

  it('reads the card block and gives the hidden default when refused', async () => {
    const grid = await GranaryApi.getGiftCards();
    expect(CollectGridModel.visible(grid)).toBe(true);
    expect(CollectGridModel.more(grid)).toBe('7个进行中');
    // An HTTP failure also ends as a nonzero errcode and not as a rejection; getGiftCards has no
    // catch and still answers its default.
    setFault('/card/frontList', { kind: 'http500' });
    const failed = await GranaryApi.getGiftCards();
    expect(failed).toMatchObject({ name: '无料集卡', show: false });
    expect(CollectGridModel.visible(failed)).toBe(false);
  });
});
