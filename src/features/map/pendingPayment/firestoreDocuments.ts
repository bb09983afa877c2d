import { getApp, getApps, initializeApp } from 'firebase/app';
// The light client reads and writes one document over plain requests; the full client's
// streaming channel and query engine would add about half a megabyte to every build.
import type { Firestore } from 'firebase/firestore/lite';
import { connectFirestoreEmulator, doc, getDoc, getFirestore, setDoc } from 'firebase/firestore/lite';

import { getFirebaseConfigByAppCode } from '@api';
import { selectEditionConfig } from '@config';
import { getBuildSettings } from '@config/buildSettings';

import type { PendingDocumentStore } from './pendingPaymentMethodNotFound';
import { readingStore } from './readingStore';

let database: Firestore | undefined;

// The identity service's app when it is set up, else the edition's own.
function firestore(): Firestore {
  if (database) return database;
  const app = getApps().length
    ? getApp()
    : initializeApp(getFirebaseConfigByAppCode(selectEditionConfig.EMSP_ID));
  database = getFirestore(app);
  const emulator = getBuildSettings().FIRESTORE_EMULATOR_HOST;
  if (emulator) {
    const [host, port] = emulator.split(':');
    connectFirestoreEmulator(database, host, Number(port));
  }
  return database;
}

const collectionName = () =>
  selectEditionConfig.FIRESTORE_COLLECTIONS.PENDING_PAYMENT_NOT_FOUND_NOTIFICATIONS;

export const firestoreDocuments: PendingDocumentStore = readingStore({
  read: async (driverId) => {
    const snapshot = await getDoc(doc(firestore(), collectionName(), driverId));
    return { exists: snapshot.exists(), pending: snapshot.data()?.pending };
  },
  write: (driverId, value) => setDoc(doc(firestore(), collectionName(), driverId), value),
});

/** Under the unit-test runner there is no document database; tests hand their own store. */
export const inertDocuments: PendingDocumentStore = {
  listen: () => () => {},
  write: async () => {},
};

export const defaultDocuments: PendingDocumentStore =
  process.env.NODE_ENV === 'test' ? inertDocuments : firestoreDocuments;
