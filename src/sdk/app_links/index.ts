/*
 * Hands portLoader the app link implementations; the native one is imported only when its function
 * runs.
 */
import { portLoader } from '../port_loader';
import type { AppLinksPort } from './port';
import { webAppLinks } from './web';

export const appLinksPort = portLoader<AppLinksPort>({
  native: () => import('./native').then((module) => module.nativeAppLinks),
  web: webAppLinks,
  fake: (registry) => registry.ports.applinks.port,
});
