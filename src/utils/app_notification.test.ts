/*
 * Follows a push message from the SDK's event to its effects: a local notification while the app
 * runs, and after a tap a report, an opened link, a read mark and a lower badge. Events go in
 * through the fake push SDK; results are read from the fake notification port and from mocks
 * patched into the frame seam. The SDK is started once, while the frame mocks are cleared and
 * patched again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessagePayloadModel } from '../common/model/message_payload_model';
import { frameSeam } from '../common/seams/frame_seam';
import { GeTuiApi } from '../sdk/getui_api';
import { fakes, flush, untilCalled, withSdk } from '../test/sdk_fakes';
import { AppNotification } from './app_notification';

const { logs } = withSdk();

/**
 * The defaults play the good case: `setRead` answers true, so a tap goes on to lower the badge
 * unless a test replaces it.
 */
const frame = {
  toLink: vi.fn(async (_link: string) => undefined),
  setRead: vi.fn(async (_id: number, _taskId: number) => true),
  reduceMineNotice: vi.fn((_count: number) => undefined),
  report: vi.fn((_event: string, _params: Record<string, unknown>) => undefined),
};
let undo = () => {};
beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementations, so `setRead` still answers true
  // in the next test.
  Object.values(frame).forEach((mock) => mock.mockClear());
  undo = frameSeam.patch(frame);
});
afterEach(() => undo());

/**
 * The given fields are spread last and win: `payload({ title: '' })` keeps the id, path and
 * content but has an empty title.
 */
const payload = (json: object) => JSON.stringify({ id: 5, task_id: 9, path: '/app_pages/tweet?id=22', title: '新活动', content: '夏日祭开始啦', ...json });

/** The app starts the push SDK once; so do these tests. */
let started = false;
beforeEach(async () => {
  if (started) return;
  started = true;
  await GeTuiApi.init();
});

describe('push messages received while running', () => {
  it('shows a message as a local notification carrying its JSON', async () => {
    fakes.getui.emit({ name: 'onReceiveMessageData', data: { payload: payload({}) } });
    await untilCalled(fakes.notification.script, 'show');
    // The payload is compared as text, so `MessagePayloadModel.toText` must write the same fields
    // in the same order as the helper above.
    expect(fakes.notification.script.calls('show')[0]?.[0]).toEqual({
      id: expect.any(Number),
      title: '新活动',
      body: '夏日祭开始啦',
      channelId: 'com.zelmora.message',
      payload: payload({}),
    });
  });

  it.each([
    ['an offline push', { name: 'onReceivePayload', data: { offLine: true, payloadMsg: payload({}) } }],
    ['a payload that is no JSON', { name: 'onReceiveMessageData', data: { payload: '{not json' } }],
    ['a payload that is no object', { name: 'onReceivePayload', data: { payloadMsg: '[1]' } }],
    ['a message without a title', { name: 'onReceiveMessageData', data: { payload: payload({ title: '' }) } }],
  ])('shows nothing for %s', async (_name, event) => {
    fakes.getui.emit(event);
    // Gives the handlers time to run; checked at once, the zero would hold even for a notification
    // still on its way.
    await flush();
    expect(fakes.notification.script.calls('show')).toHaveLength(0);
  });

  it('shows two messages within one second under two ids', async () => {
    fakes.getui.emit({ name: 'onReceivePayload', data: { payloadMsg: payload({ id: 1 }) } });
    fakes.getui.emit({ name: 'onReceivePayload', data: { payloadMsg: payload({ id: 2 }) } });
    await untilCalled(fakes.notification.script, 'show', 2);
    const ids = fakes.notification.script.calls('show').map(([shown]) => Reflect.get(Object(shown), 'id'));
    // Android replaces a shown notification when another comes with the same id, so equal ids
    // would lose the first message.
    expect(new Set(ids).size).toBe(2);
  });

  it('keeps the client id the SDK reports', async () => {
    fakes.getui.emit({ name: 'onReceiveClientId', data: { clientId: 'cid-from-event' } });
    expect(await GeTuiApi.clientId).toBe('cid-from-event');
    // The reported id is answered from memory; the SDK is not asked for it.
    expect(fakes.getui.script.calls('clientId')).toHaveLength(0);
  });

  it('logs a device token event without its data', () => {
    fakes.getui.emit({ name: 'onRegisterDeviceToken', data: { deviceToken: 'secret-device-token' } });
    expect(logs().join('\n')).not.toContain('secret-device-token');
    // The entry ends in a space with nothing after it: the event is still logged, only its data is
    // left out.
    expect(logs()).toContain('[个推SDK] onRegisterDeviceToken ');
  });
});

describe('a tap on a push notification', () => {
  it.each(['onNotificationMessageClicked', 'onReceiveNotificationResponse'])('%s reports "mobile_push", opens the path, marks it read and lowers the badge', async (name) => {
    fakes.getui.emit({ name, data: { payload: payload({}) } });
    // Lowering the badge is the last step of a tap, after the awaited read mark. Once it is seen,
    // the other calls have been made and can be checked without waiting.
    await vi.waitFor(() => expect(frame.reduceMineNotice).toHaveBeenCalledWith(1));
    expect(frame.report).toHaveBeenCalledWith('mobile_push', { title: '新活动' });
    expect(frame.toLink).toHaveBeenCalledWith('/app_pages/tweet?id=22');
    expect(frame.setRead).toHaveBeenCalledWith(5, 9);
  });

  it('opens the path of a message with id and task id 0 but marks nothing read', async () => {
    // Both ids have to be 0 for the handler to stop after opening the link.
    await AppNotification.onNotificationTap(MessagePayloadModel.tryParse(payload({ id: 0, task_id: 0 })));
    expect(frame.toLink).toHaveBeenCalledWith('/app_pages/tweet?id=22');
    expect(frame.setRead).not.toHaveBeenCalled();
    expect(frame.reduceMineNotice).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', async () => false],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('leaves the badge alone when the read mark is %s', async (_name, setRead) => {
    // Only `setRead` is replaced; the badge mock from `beforeEach` still records.
    frameSeam.patch({ setRead });
    // This await also shows that a rejected read mark does not reach the caller.
    await AppNotification.onNotificationTap(MessagePayloadModel.tryParse(payload({})));
    expect(frame.reduceMineNotice).not.toHaveBeenCalled();
  });

  it('handles the launch payload once the main page is ready; a launch without one does nothing', async () => {
    // With nothing queued there is no launch payload, so the handler gets null and returns before
    // its report.
    await AppNotification.checkLaunchNotification();
    expect(frame.report).not.toHaveBeenCalled();
    fakes.getui.script.queue('launchPayload', { answer: payload({ title: '冷启动' }) });
    await AppNotification.checkLaunchNotification();
    expect(frame.report).toHaveBeenCalledWith('mobile_push', { title: '冷启动' });
  });
});
