export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** Text carried with the notification (a push payload's JSON). */
  payload: string;
}

export interface NotificationPort {
  init(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
