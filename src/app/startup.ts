import { registerForPushNotificationsAsync } from '@api';
import { initializeTranslation } from '@i18n';
import { logger } from '@platform/logger';
import { askTrackingPermission } from '@platform/trackingPermission';
import { initializeSentry } from '@ui';

/** Resolves to the platform's answer; any failure answers "denied". */
export async function requestTrackingPermission(): Promise<string> {
  try {
    const status = await askTrackingPermission();
    logger.info('Tracking permission status:', status);
    return status;
  } catch (error) {
    logger.error('Error requesting tracking permission:', error);
    return 'denied';
  }
}

export type StartupStep = () => unknown;

export const STARTUP_STEPS: readonly StartupStep[] = [
  () => initializeTranslation(),
  () => initializeSentry(),
  () => requestTrackingPermission(),
  () => registerForPushNotificationsAsync(),
];

/** Runs the steps one after the other; the first failure is logged and ends the chain. */
export async function initializeApp(steps: readonly StartupStep[] = STARTUP_STEPS): Promise<void> {
  try {
    for (const step of steps) await step();
  } catch (error) {
    logger.error('Error initializing app:', error);
  }
}
