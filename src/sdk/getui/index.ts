/*
 * Picks the push port for the running mode and imports the shell's module only in native mode.
 */
import { portLoader } from '../port_loader';
import type { GeTuiPort } from './port';
import { webGeTui } from './web';

export const geTuiPort = portLoader<GeTuiPort>({
  native: () => import('./native').then((module) => module.nativeGeTui),
  web: webGeTui,
  fake: (registry) => registry.ports.getui.port,
});
