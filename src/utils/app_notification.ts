/*
 * Shows push messages as local notifications and acts on taps. A received message runs from
 * `onReceivePayload` through `showPayload` to `show`, which sends its JSON along as the
 * notification's payload; the launch payload goes straight to `onNotificationTap`. Links, read
 * marks, reports and the badge are reached through the frame seam.
 */
import { MessagePayloadModel } from '../common/model/message_payload_model';
import { frameSeam } from '../common/seams/frame_seam';
import { getLaunchParams } from '../sdk/getui_launch';
import { notificationPort } from '../sdk/notification';
import { nextNotificationId } from '../sdk/notification_id';
import { Log } from './log';

/**
 * `init` registers this channel and `show` names it by id. Android 8 and later drop a notification
 * whose channel does not exist, so `init` has to come first.
 */
export const MESSAGE_CHANNEL = { id: 'com.zelmora.message', name: '提醒消息' };

const log = (name: string, message: MessagePayloadModel) => Log.d(`[通知助手] ${name}: ${MessagePayloadModel.toText(message)}`);

/** Local notifications of push messages, and what a tap on one does. */
export const AppNotification = {
  async init(): Promise<void> {
    const port = await notificationPort();
    await port.init(MESSAGE_CHANNEL).catch((error: unknown) => Log.d('[通知助手] init failed', String(error)));
  },

  /** Shows nothing without a title. */
  async show(body: string, title: string, payload: string): Promise<void> {
    if (title === '') return;
    const port = await notificationPort();
    await port
      .show({ id: nextNotificationId(), title, body, channelId: MESSAGE_CHANNEL.id, payload })
      .catch((error: unknown) => Log.d('[通知助手] show failed', String(error)));
  },

  showPayload: (message: MessagePayloadModel): Promise<void> => AppNotification.show(message.content, message.title, MessagePayloadModel.toText(message)),

  onReceivePayload(message: MessagePayloadModel | null): void {
    if (!message) return;
    log('onReceivePayload', message);
    void AppNotification.showPayload(message);
  },

  /** Reports the tap, opens the message's link and marks it read (a failed mark leaves the badge alone). */
  async onNotificationTap(message: MessagePayloadModel | null): Promise<void> {
    if (!message) return;
    log('onNotificationTap', message);
    frameSeam.current.report('mobile_push', { title: message.title });
    // Not awaited, so a slow page does not delay the read mark; the catch keeps a failed link from
    // becoming an unhandled rejection.
    void frameSeam.current.toLink(message.path).catch((error: unknown) => Log.d('[通知助手] toLink failed', String(error)));
    // Stops only when both are 0: id 0 with task id 9 is still marked read.
    if (message.id === 0 && message.taskId === 0) return;
    // A rejected call counts as a refusal.
    const read = await frameSeam.current.setRead(message.id, message.taskId).catch(() => false);
    if (read) frameSeam.current.reduceMineNotice(1);
  },

  async checkLaunchNotification(): Promise<void> {
    await AppNotification.onNotificationTap(await getLaunchParams());
  },
};
