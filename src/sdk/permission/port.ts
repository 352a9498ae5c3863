/** `install`: installing packages; `appTrackingTransparency`: the system's app-tracking consent. */
export type AppPermissionName = 'notification' | 'photos' | 'camera' | 'storage' | 'install' | 'appTrackingTransparency';

/** `permanentlyDenied`: the system asks no more; only the settings page can grant it. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export const PERMISSION_STATUSES: readonly PermissionStatus[] = ['granted', 'limited', 'denied', 'permanentlyDenied', 'restricted'];

export interface PermissionPort {
  status(permission: AppPermissionName): Promise<PermissionStatus>;
  request(permission: AppPermissionName): Promise<PermissionStatus>;
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export function readPermissionStatus(value: unknown): PermissionStatus {
  return PERMISSION_STATUSES.find((status) => status === value) ?? 'denied';
}
