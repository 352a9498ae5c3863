import type { AppPermissionName, PermissionPort, PermissionStatus } from './port';

const hasNotifications = () => typeof Notification !== 'undefined';

function notificationStatus(): PermissionStatus {
  return hasNotifications() && Notification.permission === 'granted' ? 'granted' : 'denied';
}

/** What a browser decides itself: photos, camera and storage are the page's to use, installing and tracking consent never are. */
const FIXED: Record<Exclude<AppPermissionName, 'notification'>, PermissionStatus> = {
  photos: 'granted',
  camera: 'granted',
  storage: 'granted',
  install: 'restricted',
  appTrackingTransparency: 'restricted',
};

export const webPermission: PermissionPort = {
  status: async (permission) => (permission === 'notification' ? notificationStatus() : FIXED[permission]),
  async request(permission) {
    if (permission !== 'notification') return FIXED[permission];
    // Only an undecided page may prompt; a refusal stays the browser's and brings no dialog.
    if (!hasNotifications() || Notification.permission !== 'default') return notificationStatus();
    return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
  },
  openAppSettings: async () => undefined,
};
