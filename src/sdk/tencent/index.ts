import { portLoader } from '../port_loader';
import { SdkLock } from '../response_wait';
import type { TencentPort } from './port';
import { webTencent } from './web';

export const tencentPort = portLoader<TencentPort>({
  native: () => import('./native').then((module) => module.nativeTencent),
  web: webTencent,
  fake: (registry) => registry.ports.tencent.port,
});

/** Sign-in and shares take the next response of QQ's one stream. */
export const tencentLock = new SdkLock();
