import { logger } from '@platform/logger';

/** A web configuration record of an identity project. */
export type FirebaseWebConfig = {
  apiKey: string;
  authDomain: string;
  databaseURL?: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

const QUILLMAR_CONFIG: FirebaseWebConfig = {
  apiKey: 'AIzaSyB7qLm2Vx9Kd4Rt8Wn3Hc6Jf1Pz5Ue0Yoa',
  authDomain: 'quillmar-driver.firebaseapp.com',
  databaseURL: 'https://quillmar-driver-default-rtdb.firebaseio.com',
  projectId: 'quillmar-driver',
  storageBucket: 'quillmar-driver.appspot.com',
  messagingSenderId: '418203957716',
  appId: '1:418203957716:web:6c1e9a4b2d7f03e5a8b9c1',
  measurementId: 'G-Q7MX2KD4PL',
};

/** Identity projects by app code (an edition's EMSP_ID in lower case). Editions add their rows. */
export const FIREBASE_CONFIGS: Readonly<Record<string, FirebaseWebConfig>> = {
  quillmar: QUILLMAR_CONFIG,
};

export function getFirebaseConfigByAppCode(
  code: string,
  table: Readonly<Record<string, FirebaseWebConfig>> = FIREBASE_CONFIGS,
): FirebaseWebConfig {
  const lower = code.toLowerCase();
  if (Object.prototype.hasOwnProperty.call(table, lower)) return table[lower];
  const byProject = Object.values(table).find(
    (config) => config.projectId === lower || config.projectId.startsWith(`${lower}-`),
  );
  if (byProject) return byProject;
  logger.warn(`No Firebase config found for APP_CODE: ${code}, using quillmar config as fallback`);
  return QUILLMAR_CONFIG;
}
