import { getBuildSettings } from '@config/buildSettings';
import { logger } from '@platform/logger';
import type { PushToken } from '@platform/pushNotifications';
import {
  buildConfigurationProjectId,
  getPushToken,
  hasPushPermission,
  hasPushService,
  isPhysicalDevice,
  requestPushPermission,
  setUpPushChannel,
} from '@platform/pushNotifications';

/**
 * Prepares push on the device: the "default" channel, the permission and the device token.
 * Resolves to nothing when no token can be had; only a failing channel or permission call rejects.
 * Where the platform has no push service there is nothing to prepare.
 */
export async function registerForPushNotificationsAsync(): Promise<PushToken | undefined> {
  if (!hasPushService()) return undefined;
  await setUpPushChannel('default', {
    name: 'default',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
  if (!isPhysicalDevice()) {
    logger.warn('Must use physical device for Push Notifications');
    return undefined;
  }
  const granted = (await hasPushPermission()) || (await requestPushPermission());
  if (!granted) {
    logger.warn('Failed to get push token for push notification!');
    return undefined;
  }
  const projectId = getBuildSettings().PUSH_PROJECT_ID || buildConfigurationProjectId();
  if (!projectId) {
    logger.error('Project ID not found');
    return undefined;
  }
  try {
    const token = await getPushToken(projectId);
    if (!token) {
      logger.debug('No push token on this platform');
      return undefined;
    }
    logger.info('Push token obtained');
    return token;
  } catch (error) {
    logger.error('Error getting push token:', error);
    return undefined;
  }
}
