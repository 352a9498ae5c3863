/*
 * Chooses the notification port by mode and imports the shell's module only when native mode first
 * needs it.
 */
import { portLoader } from '../port_loader';
import type { NotificationPort } from './port';
import { webNotification } from './web';

export const notificationPort = portLoader<NotificationPort>({
  native: () => import('./native').then((module) => module.nativeNotification),
  web: webNotification,
  fake: (registry) => registry.ports.notification.port,
});
