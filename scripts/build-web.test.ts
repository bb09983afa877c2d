/**
 * @jest-environment node
 */
import { buildTAVRELConfig } from '../src/api/auth/tavrel/config';
import type { BuildSettings } from '../src/config/buildSettings';
import { standInSettings } from './build-web';

// The demo and the browser runs build from these settings.
const PORTS = { api: 4100, auth: 4101, firestore: 4104 };

describe('the settings of a build against the stand-ins', () => {
  it('point the single-sign-on edition at the stand-in in every environment', () => {
    // No extra settings are given, so the addresses come from standInSettings alone, which writes
    // one pair for each of DEV, STAGING and PRODUCTION.
    const records = buildTAVRELConfig(standInSettings(PORTS, 'Tavrel') as BuildSettings);
    // Both addresses stand on the api port 4100; the auth port 4101 goes into AUTH_EMULATOR_URL
    // and has no part here.
    expect(records).toEqual({
      dev: { apiURL: 'http://127.0.0.1:4100/app/graphql', authURL: 'http://127.0.0.1:4100/sso-provider' },
      staging: { apiURL: 'http://127.0.0.1:4100/app/graphql', authURL: 'http://127.0.0.1:4100/sso-provider' },
      production: {
        apiURL: 'http://127.0.0.1:4100/app/graphql',
        authURL: 'http://127.0.0.1:4100/sso-provider',
      },
    });
  });
});
