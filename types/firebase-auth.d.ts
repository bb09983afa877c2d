import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// The device build of the identity SDK exports this, but the package's type entry omits it.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
