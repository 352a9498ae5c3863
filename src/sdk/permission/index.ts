/*
 * Chooses the permission port by mode and imports the shell's module only when native mode first
 * needs it.
 */
import { portLoader } from '../port_loader';
import type { PermissionPort } from './port';
import { webPermission } from './web';

export const permissionPort = portLoader<PermissionPort>({
  native: () => import('./native').then((module) => module.nativePermission),
  web: webPermission,
  fake: (registry) => registry.ports.permission.port,
});
