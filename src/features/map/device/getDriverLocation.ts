/*
 * Asks for foreground permission, then reads one high-accuracy position. A denied permission and
 * any exception both end as translated text, so callers tell success from failure by checking
 * whether they got a string.
 */
import * as Location from 'expo-location';

import { t } from '@i18n';

export type DriverPosition = { coords: { latitude: number; longitude: number } };

const NO_PROVIDER = 'Location provider is unavailable';

/** One current position, or a translated text saying why there is none; it never fails. */
export async function getDriverLocation(): Promise<DriverPosition | string> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== Location.PermissionStatus.GRANTED) return t('services-location-generic-error-message');
    const position = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      timeInterval: 15000,
      mayShowUserSettingsDialog: true,
    });
    return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
  } catch (failure) {
    // A thrown value need not be an Error, so it is turned into text before the search for the
    // provider message.
    const message = failure instanceof Error ? failure.message : String(failure);
    return message.includes(NO_PROVIDER)
      ? t('services-location-need-to-update-version-error-message')
      : t('services-location-generic-error-message');
  }
}
