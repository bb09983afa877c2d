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
  // The single-sign-on edition signs in at its own provider; its code leads to the maker's project.
  tavrel: QUILLMAR_CONFIG,
  abrenti: {
    apiKey: 'AIzaSyV4n6KW24sgl0jKU3UeB1ibaUiCdPTucbB',
    authDomain: 'abrenti.firebaseapp.com',
    projectId: 'abrenti',
    storageBucket: 'abrenti.appspot.com',
    messagingSenderId: '438490443723',
    appId: '1:438490443723:web:81ee30872e4ab0342579f0',
    measurementId: 'G-L8SINHK178',
  },
  belquora: {
    apiKey: 'AIzaSyTJigCvZ5OiylNfBE4_SJfzMaIdH4CQTAU',
    authDomain: 'belquora-eletropostos.firebaseapp.com',
    projectId: 'belquora-eletropostos',
    storageBucket: 'belquora-eletropostos.appspot.com',
    messagingSenderId: '571799829145',
    appId: '1:571799829145:web:1f41ae2f54b6557a2538f7',
    measurementId: 'G-GBHX9AKV48',
  },
  cadrimel: {
    apiKey: 'AIzaSyLDYFh1_Ivd6AitF_65VFuotbG9Qutr8ek',
    authDomain: 'cadrimel-pesquisa.firebaseapp.com',
    projectId: 'cadrimel-pesquisa',
    storageBucket: 'cadrimel-pesquisa.appspot.com',
    messagingSenderId: '082083944833',
    appId: '1:082083944833:web:f9bcffc27afb3d25fdcb94',
    measurementId: 'G-3PO12JSGY6',
  },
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
