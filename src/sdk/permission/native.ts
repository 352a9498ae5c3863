/*
 * Asks the shell's plugin for permission states and turns its answers into the port's statuses. A
 * word outside the known list reads as 'denied', so an unexpected answer never counts as a grant.
 */
import { registerPlugin } from '@capacitor/core';
import { field } from '../answer_read';
import { readPermissionStatus, type AppPermissionName, type PermissionPort } from './port';

/** The shell's permission plugin: `check` and `request` answer {status}. */
interface PermissionPlugin {
  check(options: { permission: AppPermissionName }): Promise<unknown>;
  request(options: { permission: AppPermissionName }): Promise<unknown>;
  openAppSettings(): Promise<unknown>;
}

const plugin = registerPlugin<PermissionPlugin>('AppPermissions');

export const nativePermission: PermissionPort = {
  // The port's `status` is the plugin's `check`; its answer has the same shape as that of
  // `request`, so both share one reader.
  status: async (permission) => readPermissionStatus(field(await plugin.check({ permission }), 'status')),
  request: async (permission) => readPermissionStatus(field(await plugin.request({ permission }), 'status')),
  async openAppSettings() {
    await plugin.openAppSettings();
  },
};
