/** Whether the platform lets the app show notifications; the platform bridges replace `isGranted`. */
export const NotificationGrant = {
  async isGranted(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
};
