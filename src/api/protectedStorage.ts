import { protectedStore } from '@platform/protectedStore';

import type { StorageAdapter } from './storageAdapter';

// Credentials in the device's protected store, with the storage adapter's three operations.
export const protectedStorage: StorageAdapter = {
  storeValue: (key, value) => protectedStore.setItem(key, value),
  getValue: (key) => protectedStore.getItem(key),
  removeValue: (key) => protectedStore.removeItem(key),
};
