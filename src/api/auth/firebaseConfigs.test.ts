import { REGISTERED_EDITIONS } from '@config';

import { FIREBASE_CONFIGS, getFirebaseConfigByAppCode } from './firebaseConfigs';

describe('identity projects of the editions', () => {
  const FIELDS = [
    'apiKey',
    'authDomain',
    'projectId',
    'storageBucket',
    'messagingSenderId',
    'appId',
    'measurementId',
  ];

  it.each(REGISTERED_EDITIONS.map((edition) => [edition.NAME, edition.app.identity.EMSP_ID]))(
    '%s has a project row of its own under its operator id',
    (_name, emspId) => {
      expect(Object.prototype.hasOwnProperty.call(FIREBASE_CONFIGS, emspId)).toBe(true);
      expect(getFirebaseConfigByAppCode(emspId)).toBe(FIREBASE_CONFIGS[emspId]);
    },
  );

  it.each(Object.entries(FIREBASE_CONFIGS))(
    'the record under %s has the web configuration form',
    (code, record) => {
      expect(code).toBe(code.toLowerCase());
      const fields = Object.keys(record).filter((field) => field !== 'databaseURL');
      expect(fields).toEqual(FIELDS);
      expect(record.apiKey).toMatch(/^[A-Za-z0-9_-]{39}$/);
      expect(record.authDomain).toBe(`${record.projectId}.firebaseapp.com`);
      expect(record.appId).toMatch(new RegExp(`^1:${record.messagingSenderId}:web:[0-9a-f]+$`));
      // Only the maker's record names a realtime database.
      expect(record.databaseURL === undefined).toBe(record !== FIREBASE_CONFIGS.quillmar);
    },
  );
});
