import * as Device from 'expo-device';

/** The device's name as the system reports it, or the empty text when it reports none. */
export function getDeviceName(): string {
  return Device.deviceName ?? '';
}
