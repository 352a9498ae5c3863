import { portLoader } from '../port_loader';
import { SdkLock } from '../response_wait';
import type { WeChatPort } from './port';
import { webWeChat } from './web';

export const weChatPort = portLoader<WeChatPort>({
  native: () => import('./native').then((module) => module.nativeWeChat),
  web: webWeChat,
  fake: (registry) => registry.ports.wechat.port,
});

/** Sign-in and payment wait on WeChat's one response stream. */
export const weChatLock = new SdkLock();
