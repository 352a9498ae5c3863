/*
 * Scripted notification port: the channel and the notification go to the script whole, so a test
 * can check what would have been shown.
 */
import { FakeScript } from '../fake_script';
import type { NotificationPort } from './port';

const script = new FakeScript({ init: { answer: null }, show: { answer: null } });

const port: NotificationPort = {
  async init(channel) {
    await script.run('init', channel);
  },
  async show(notification) {
    await script.run('show', notification);
  },
};

export const fakeNotification = { port, script };
