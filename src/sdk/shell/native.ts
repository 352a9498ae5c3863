import { registerPlugin } from '@capacitor/core';
import type { ShellPort } from './port';

/** The shell's own plugin; `requestStartupPermissions` shows the system prompts and answers at once. */
interface AppShellPlugin {
  requestStartupPermissions(options: { permissions: readonly string[] }): Promise<unknown>;
}

const plugin = registerPlugin<AppShellPlugin>('AppShell');

export const nativeShell: ShellPort = {
  async requestStartupPermissions() {
    await plugin.requestStartupPermissions({ permissions: ['appTracking', 'notification'] });
  },
};
