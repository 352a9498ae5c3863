/*
 * Carries package work over to the shell: folder, download, removal and installation go through
 * its own plugin, while the package name comes from Capacitor's App plugin. A rejected plugin call
 * rejects the port's call too.
 */
import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import { field, Read } from '../answer_read';
import type { InstallerPort } from './port';

/** The shell's package plugin: `externalFilesDir` answers {path}, `download` {sha256}. */
interface InstallerPlugin {
  externalFilesDir(): Promise<unknown>;
  download(options: { url: string; path: string }): Promise<unknown>;
  remove(options: { path: string }): Promise<unknown>;
  install(options: { path: string; packageName: string }): Promise<unknown>;
}

const plugin = registerPlugin<InstallerPlugin>('AppInstaller');

export const nativeInstaller: InstallerPort = {
  isSupported: async () => true,
  // `||` rather than `??` turns an empty path into null as well, so callers have one case for
  // having no folder.
  externalFilesDir: async () => Read.strOrNull(field(await plugin.externalFilesDir(), 'path')) || null,
  download: async (url, path) => ({ sha256: Read.str(field(await plugin.download({ url, path }), 'sha256')) }),
  async remove(path) {
    await plugin.remove({ path });
  },
  // On Android the app id is the package name.
  packageName: async () => (await App.getInfo()).id,
  async install(path, packageName) {
    await plugin.install({ path, packageName });
  },
};
