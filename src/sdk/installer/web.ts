/*
 * Installer port for a browser: it reports no support and no folder, and rejects the other calls.
 */
import type { InstallerPort } from './port';

/**
 * The rejection is made on each call, so no unhandled one exists at load, and its never type fits
 * all four methods.
 */
const unsupported = () => Promise.reject(new Error('a browser installs no packages'));

export const webInstaller: InstallerPort = {
  isSupported: async () => false,
  externalFilesDir: async () => null,
  download: unsupported,
  remove: unsupported,
  packageName: unsupported,
  install: unsupported,
};
