import type { Persistence } from 'firebase/auth';
import { getReactNativePersistence } from 'firebase/auth';

import type { ProtectedStore } from './protectedStore';
import { protectedStore } from './protectedStore';

/** Where the identity SDK keeps the signed-in account: the device's protected store. */
export function createIdentityPersistence(store: ProtectedStore = protectedStore): Persistence {
  return getReactNativePersistence(store);
}

export const identityPersistence = (): Persistence => createIdentityPersistence();
