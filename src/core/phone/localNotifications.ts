import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { removable } from './listeners';
import { isPhone } from './platform';
import { plainText } from './plainText';

export interface NotificationChannel {
  id: string;
  name: string;
  /** 1 (none) to 5 (high); 3 is the platform's default level. */
  importance: 1 | 2 | 3 | 4 | 5;
  sound: string;
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  at: Date;
  smallIcon: string;
  sound: string;
  channelId: string;
  autoCancel: boolean;
}

/** Android's notification channels; other platforms have none. */
export const createNotificationChannel = (channel: NotificationChannel): Promise<void> =>
  LocalNotifications.createChannel({ ...channel, name: plainText(channel.name) });

/** Whether the app may show notifications, without asking. */
export async function hasNotificationPermission(): Promise<boolean> {
  return (await LocalNotifications.checkPermissions()).display === 'granted';
}

/** Asks the user (when the platform still may) and tells whether notifications may be shown. */
export async function requestNotificationPermission(): Promise<boolean> {
  return (await LocalNotifications.requestPermissions()).display === 'granted';
}

/** One platform request for the whole list; a pending notification with the same id is replaced. */
export async function scheduleLocalNotifications(requests: readonly LocalNotificationRequest[]): Promise<void> {
  if (requests.length === 0) return;
  await LocalNotifications.schedule({
    notifications: requests.map(({ at, title, body, ...fields }) => ({
      ...fields,
      title: plainText(title),
      body: plainText(body),
      schedule: { at, allowWhileIdle: true },
    })),
  });
}

/** Removes pending and shown notifications with these ids. */
export async function cancelLocalNotifications(ids: readonly number[]): Promise<void> {
  if (ids.length === 0) return;
  const notifications = ids.map((id) => ({ id }));
  await LocalNotifications.cancel({ notifications });
  // Not every platform's cancel also clears the tray; only the id is read here.
  await LocalNotifications.removeDeliveredNotifications({
    notifications: notifications as unknown as LocalNotificationSchema[],
  });
}

/** Calls back when the user acts on a notification, with the action and the notification's id as sent. */
export function onLocalNotificationAction(callback: (actionId: string, id: unknown) => void): () => void {
  if (!isPhone()) return () => undefined;
  return removable(
    LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      callback(action.actionId, action.notification?.id),
    ),
  );
}
