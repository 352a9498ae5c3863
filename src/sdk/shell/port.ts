export interface ShellPort {
  /** Asks for the app-tracking and the notification permission in one request; answers once asked, not when decided. */
  requestStartupPermissions(): Promise<void>;
}
