import { getBuildSettings } from '@config/buildSettings';
import {
  buildConfigurationProjectId,
  getPushToken,
  hasPushPermission,
  hasPushService,
  requestPushPermission,
} from '@platform/pushNotifications';
import { showSystemAlert } from '@platform/systemAlert';

/** The device's push token for the build's push project; rejects when it cannot be had. */
export async function readPushToken(): Promise<string | undefined> {
  const projectId = getBuildSettings().PUSH_PROJECT_ID || buildConfigurationProjectId();
  if (!projectId) throw new Error('Project ID not found');
  return (await getPushToken(projectId))?.data ?? undefined;
}

function showRefusalAlert(): void {
  showSystemAlert(
    'Permissão de notificação',
    'Para receber notificações sobre experiências você precisa habilitar as notificações.',
    [{ text: 'OK' }],
    { cancelable: false },
  );
}

/**
 * The device's push token, asking for the permission when it was not granted yet. A refusal shows
 * the system alert and gives nothing; a token failure while permission was already granted rejects.
 * Where the platform has no push service there is no token, and nothing to ask for.
 */
export async function checkNotificationPermission(): Promise<string | undefined> {
  if (!hasPushService()) return undefined;
  if (await hasPushPermission()) return readPushToken();
  try {
    if ((await hasPushPermission()) || (await requestPushPermission())) return await readPushToken();
  } catch {
    // Asking failed: the driver sees the same notice as for a refusal.
  }
  showRefusalAlert();
  return undefined;
}
