import type { PushChannelSettings, PushToken } from './pushNotifications';

export type { PushChannelSettings, PushToken } from './pushNotifications';

// The browser build has no push service: nothing is registered, every step succeeds and the token is null.
export function hasPushService(): boolean {
  return false;
}

export async function setUpPushChannel(_id: string, _settings: PushChannelSettings): Promise<void> {}

export function isPhysicalDevice(): boolean {
  return true;
}

export async function hasPushPermission(): Promise<boolean> {
  return true;
}

export async function requestPushPermission(): Promise<boolean> {
  return true;
}

export function buildConfigurationProjectId(): string | undefined {
  return undefined;
}

export async function getPushToken(_projectId: string): Promise<PushToken | null> {
  return null;
}
