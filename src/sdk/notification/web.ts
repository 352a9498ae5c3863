import type { NotificationPort } from './port';

/** A browser shows a system notification only where the page already holds the permission. */
export const webNotification: NotificationPort = {
  init: async () => undefined,
  async show({ title, body, payload }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title, { body, data: payload });
  },
};
