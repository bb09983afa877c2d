import { randomUuidV4 } from '@platform/randomId';

import { StorageAdapter } from '../storageAdapter';

import { DEVICE_ID_KEY } from '../storageKeys';

/** The installation's identifier: made once, kept until the app's storage is cleared. */
export async function getUniqueId(): Promise<string> {
  const stored = await StorageAdapter.getValue(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomUuidV4();
  await StorageAdapter.storeValue(DEVICE_ID_KEY, id);
  return id;
}
