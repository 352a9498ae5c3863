/*
 * Chooses the installer port by mode; in a browser that is the one that refuses packages.
 */
import { portLoader } from '../port_loader';
import type { InstallerPort } from './port';
import { webInstaller } from './web';

export const installerPort = portLoader<InstallerPort>({
  native: () => import('./native').then((module) => module.nativeInstaller),
  web: webInstaller,
  fake: (registry) => registry.ports.installer.port,
});
