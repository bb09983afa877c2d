import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

// Facts about the device and the installed application, read fresh at each call.
export type AppFacts = {
  deviceBrand: string | null;
  appName: string | null;
  /** Runtime version of the update manifest; undefined when the build declares none. */
  runtimeVersion: string | undefined;
  nativeBuildVersion: string | null;
  /** Version the build declares, e.g. "3.1.0"; undefined when none. */
  appVersion: string | undefined;
};

function runtimeVersion(): string | undefined {
  const declared = Constants.expoConfig?.runtimeVersion;
  return typeof declared === 'string' ? declared : undefined;
}

export function getAppFacts(): AppFacts {
  return {
    deviceBrand: Device.brand ?? null,
    appName: Application.applicationName ?? null,
    runtimeVersion: runtimeVersion(),
    nativeBuildVersion: Application.nativeBuildVersion ?? null,
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? undefined,
  };
}
