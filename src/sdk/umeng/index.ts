/*
 * Chooses the analytics port for the running mode; the native module is imported only on demand.
 */
import { portLoader } from '../port_loader';
import type { UMengPort } from './port';
import { webUMeng } from './web';

export const uMengPort = portLoader<UMengPort>({
  native: () => import('./native').then((module) => module.nativeUMeng),
  web: webUMeng,
  fake: (registry) => registry.ports.umeng.port,
});
