import type { NotificationResponse, ReceivedNotification } from './notificationEvents';

export type { NotificationResponse, ReceivedNotification } from './notificationEvents';

// Browsers here get no push messages: nothing to install or listen to.
export function showNotificationsInForeground(): void {}

export function onNotificationReceived(_listener: (notification: ReceivedNotification) => void): () => void {
  return () => {};
}

export function onNotificationResponse(_listener: (response: NotificationResponse) => void): () => void {
  return () => {};
}
