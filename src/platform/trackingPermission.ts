import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for the tracking-transparency permission; resolves to the platform's status text. */
export async function askTrackingPermission(): Promise<string> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
