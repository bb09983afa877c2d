import { getAppFacts } from '@platform/appInfo';

// Sent as the "x-device-info" header. Key order is part of the contract; a missing runtime
// version drops its key, other missing values are sent as null.
export function getDeviceInfo(): string {
  const facts = getAppFacts();
  return JSON.stringify({
    deviceBrand: facts.deviceBrand,
    appName: facts.appName,
    appVersion: facts.runtimeVersion,
    appBuildNumber: facts.nativeBuildVersion,
  });
}
