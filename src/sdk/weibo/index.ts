import { portLoader } from '../port_loader';
import { SdkLock } from '../response_wait';
import type { WeiBoPort } from './port';
import { webWeiBo } from './web';

export const weiBoPort = portLoader<WeiBoPort>({
  native: () => import('./native').then((module) => module.nativeWeiBo),
  web: webWeiBo,
  fake: (registry) => registry.ports.weibo.port,
});

/** Sign-in and shares take the next response of Weibo's one stream. */
export const weiBoLock = new SdkLock();
