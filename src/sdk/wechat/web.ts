import { webShare } from '../web_share';
import type { WeChatPort } from './port';

/** A browser has no WeChat: nothing registers, signs in or pays; a share goes to the browser's share sheet. */
export const webWeChat: WeChatPort = {
  register: async () => false,
  isInstalled: async () => false,
  sendAuth: async () => false,
  shareWebPage: async (request) => (await webShare({ title: request.title, desc: request.description, url: request.webPage })) === 'done',
  sendPay: async () => false,
  onResponse: () => () => undefined,
  resumeLaunchMessage: async () => undefined,
};
