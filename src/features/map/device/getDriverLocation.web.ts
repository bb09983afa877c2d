import { getBuildSettings } from '@config/buildSettings';
import { t } from '@i18n';

export type DriverPosition = { coords: { latitude: number; longitude: number } };

// The web build has no location service of ours: it answers the position the build was given.
export async function getDriverLocation(): Promise<DriverPosition | string> {
  const [latitude, longitude] = (getBuildSettings().WEB_DRIVER_LOCATION ?? '').split(',').map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return t('services-location-generic-error-message');
  }
  return { coords: { latitude, longitude } };
}
