import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

export type PushToken = { data: string; type: string };

export type PushChannelSettings = {
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

/** Whether the platform delivers push notifications at all. */
export function hasPushService(): boolean {
  return true;
}

/** Creates or updates an Android channel at the highest importance. */
export async function setUpPushChannel(id: string, settings: PushChannelSettings): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    ...settings,
    importance: Notifications.AndroidImportance.MAX,
  });
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function hasPushPermission(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

export async function requestPushPermission(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** The push project id of the build configuration. */
export function buildConfigurationProjectId(): string | undefined {
  return Constants.easConfig?.projectId;
}

/** The device's push token for the project; null where the platform issues none. */
export async function getPushToken(projectId: string): Promise<PushToken | null> {
  return Notifications.getExpoPushTokenAsync({ projectId });
}
