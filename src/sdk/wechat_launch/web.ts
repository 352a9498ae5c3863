import type { WeChatLaunchPort } from './port';

/** A browser has no WeChat, so nothing launches it from there. */
export const webWeChatLaunch: WeChatLaunchPort = {
  resumeLaunchMessage: async () => undefined,
  onResponse: () => () => undefined,
};
