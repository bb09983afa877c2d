import * as Notifications from 'expo-notifications';

export type ReceivedNotification = { request: { content: { data?: Record<string, unknown> | null } } };
export type NotificationResponse = { notification: ReceivedNotification };

/** Foreground notifications: alert, sound, badge, banner and list. */
export function showNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
}

export function onNotificationReceived(listener: (notification: ReceivedNotification) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener(listener);
  return () => subscription.remove();
}

export function onNotificationResponse(listener: (response: NotificationResponse) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(listener);
  return () => subscription.remove();
}
