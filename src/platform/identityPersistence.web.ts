import type { Persistence } from 'firebase/auth';
import { browserLocalPersistence } from 'firebase/auth';

// The web build keeps the signed-in account the way the SDK does in a browser.
export const identityPersistence = (): Persistence => browserLocalPersistence;
