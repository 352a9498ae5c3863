/*
 * Exercises the system message calls as a signed-in user and as a guest. Reads and the read mark
 * fail differently: a refused list throws, while a refused mark answers false. Whether a mark took
 * effect is checked by reading the group list again and comparing its unread count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { frameSeam } from '../common/seams/frame_seam';
import { bodyOf, queryOf, recordApiRequests, route, signInAs, withBackend } from '../test/backend';
import { MessageApi } from './message_api';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppFetchError } from '../utils/app_exception';

withBackend();
// Toasts load their view lazily; a real one could outlive the test.
beforeEach(() => void vi.spyOn(ZelToast, 'show').mockImplementation(() => {}));

/**
 * Fetches the groups anew on each call, so the number is the server's current count; an unknown
 * code gives undefined.
 */
const unreadOf = async (code: string) => (await MessageApi.getAllTypeList()).find((group) => group.typeCode === code)?.notReadNum;

describe('MessageApi', () => {
  it('lists the groups and the messages of one group by its code', async () => {
    await signInAs(1002);
    expect((await MessageApi.getAllTypeList()).map((group) => group.typeCodeName)).toEqual(['系统通知', '活动消息', '订单消息', '客服消息']);
    const seen = recordApiRequests();
    const messages = await MessageApi.getTypeList(1, 'activity');
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['type_code', 'activity']]);
    expect(messages.map((message) => message.title)).toEqual(['夏日祭开始啦', '新人福利已到账', '投稿活动结果公布']);
  });

  it('marks a message read by id and task id, through the bridges\' seam too', async () => {
    await signInAs(1002);
    expect(await unreadOf('system')).toBe(12);
    const seen = recordApiRequests();
    expect(await MessageApi.setRead(501, 9501)).toBe(true);
    expect(route(seen[0])).toBe('POST /micro/message/message/set_sys_msg_read');
    expect(await bodyOf(seen[0])).toEqual({ id: 501, task_id: 9501 });
    // Goes through the seam with id 0, so the task id alone has to identify the message. The two
    // marks bring the count from 12 to 10.
    expect(await frameSeam.current.setRead(0, 9502)).toBe(true);
    expect(await unreadOf('system')).toBe(10);
  });

  it('sends no read mark for a guest', async () => {
    const seen = recordApiRequests();
    expect(await MessageApi.setRead(501, 9501)).toBe(false);
    // The false alone could also come from a refusal; the empty record shows that the guest check
    // stopped the call first.
    expect(seen).toEqual([]);
  });

  it('answers false when refused, and throws for a refused list or page', async () => {
    await expect(MessageApi.getAllTypeList()).rejects.toBeInstanceOf(AppFetchError);
    await expect(MessageApi.getTypeList(1, 'system')).rejects.toBeInstanceOf(AppFetchError);
    // Without a sign-in, setRead would return false at its token check and the fault below would
    // never be reached.
    await signInAs(1002);
    setFault('/micro/message/message/set_sys_msg_read', { kind: 'errcode', errcode: 1 });
    expect(await MessageApi.setRead(501, 9501)).toBe(false);
  });
});
