/*
 * Chooses the shell port for the running mode; the native module is imported only on demand.
 */
import { portLoader } from '../port_loader';
import type { ShellPort } from './port';
import { webShell } from './web';

export const shellPort = portLoader<ShellPort>({
  native: () => import('./native').then((module) => module.nativeShell),
  web: webShell,
  fake: (registry) => registry.ports.shell.port,
});
