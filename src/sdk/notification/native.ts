import { LocalNotifications } from '@capacitor/local-notifications';
import type { NotificationPort } from './port';

/** Android's importance "max"; the small icon is the plugin's default, the app icon. */
const IMPORTANCE_MAX = 5;

export const nativeNotification: NotificationPort = {
  async init(channel) {
    await LocalNotifications.createChannel({ ...channel, importance: IMPORTANCE_MAX });
  },
  async show({ id, title, body, channelId, payload }) {
    await LocalNotifications.schedule({ notifications: [{ id, title, body, channelId, extra: { payload } }] });
  },
};
