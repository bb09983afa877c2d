/*
 * Checks what the account mutations and the driver query put on the wire and how their failures
 * reach the caller, then how an app code picks its identity project and an edition name its
 * sign-in service. The first two groups run the real factories against a scripted backend that
 * answers by operation name and records each request, so assertions read the recorded variables
 * and headers. The last group needs no backend: it calls the lookup functions with a small table
 * and spies on the logger.
 */
import { logger } from '@platform/logger';

import { scriptedBackend } from '@api/testing/harness';
import { FIREBASE_CONFIGS, getFirebaseConfigByAppCode } from '../auth/firebaseConfigs';
import { usesSingleSignOn } from '../auth/authService';
import { createDriverAccountMutations, createGetDriver } from './driverAccountMutations';

// What the backend answers each mutation when it takes it.
const TAKEN: Record<string, Record<string, unknown>> = {
  UpdateDriverProfile: { updateDriverProfile: true },
  createDriverAddress: { createDriverAddress: { __typename: 'DriverAddress', id: 'a-1' } },
  updateDriverAddress: { updateDriverAddress: { __typename: 'DriverAddress', id: 'a-1' } },
  UpdateDriverPreferences: { updateDriverPreferences: true },
  CreateDriver: { createDriver: true },
};

/**
 * Builds a fresh backend and a fresh set of mutations per call, so recorded requests do not leak
 * between tests. The default script accepts the operations listed in TAKEN and answers others with
 * empty data; a test passes its own script to return errors or to fail.
 */
function setUp(
  answer: Parameters<typeof scriptedBackend>[0] = (body) => ({ data: TAKEN[body.operationName] ?? {} }),
) {
  const backend = scriptedBackend(answer);
  return {
    ...backend,
    mutations: createDriverAccountMutations({ client: backend.client, emspId: 'quillmar' }),
  };
}

describe('driver-account mutations', () => {
  // Each row holds a name, a call and the exact variables expected. Together they fix the rules
  // for defaults: a new address gets a title and a country, an update gets a country but no title,
  // and sign-up drops cep, sets its own title and leaves out an address that has no street key.
  it.each([
    [
      'updateDriverProfile with only gender',
      (m: ReturnType<typeof setUp>['mutations']) =>
        m.updateDriverProfile({ gender: 'Feminino', authToken: 't' }),
      { data: { gender: 'Feminino' } },
    ],
    [
      'createDriverAddress without title and country',
      (m: ReturnType<typeof setUp>['mutations']) =>
        m.createDriverAddress({ street: 'Rua A', authToken: 't' }),
      { data: { street: 'Rua A', title: 'Default', country: 'Brasil' } },
    ],
    [
      'updateDriverAddress without country',
      (m: ReturnType<typeof setUp>['mutations']) =>
        m.updateDriverAddress({ id: 'a-1', city: 'Itajaí', authToken: 't' }),
      { where: { id: 'a-1' }, data: { city: 'Itajaí', country: 'Brasil' } },
    ],
    [
      'updateDriverPreferences without a value',
      (m: ReturnType<typeof setUp>['mutations']) => m.updateDriverPreferences({ authToken: 't' }),
      { data: {} },
    ],
    [
      'createDriver with an address holding a street',
      (m: ReturnType<typeof setUp>['mutations']) =>
        m.createDriver({
          profile: { email: 'a@b.test' },
          address: { street: 'Rua A', cep: '88000000', city: 'Floripa' },
          acceptedLegalTerms: ['TERMS'],
          authToken: 't',
        }),
      {
        data: {
          profile: { email: 'a@b.test' },
          emspId: 'quillmar',
          acceptedLegalTerms: ['TERMS'],
          address: { street: 'Rua A', city: 'Floripa', title: 'driverHome' },
        },
      },
    ],
    [
      'createDriver with an address without street',
      (m: ReturnType<typeof setUp>['mutations']) =>
        m.createDriver({ profile: {}, address: { city: 'Floripa' } as never, authToken: 't' }),
      { data: { profile: {}, emspId: 'quillmar' } },
    ],
  ])('%s sends only what was given', async (_name, call, variables) => {
    const { mutations, requests } = setUp();
    await call(mutations);
    // The whole variables object is compared, so a default that slips into the wrong mutation
    // fails the row just as a lost field does.
    expect(requests[0].variables).toEqual(variables);
    expect(requests[0].headers.authorization).toBe('Bearer t');
  });

  it('signUpAndCreateDriver sends no token and the installation id as "deviceId"', async () => {
    const { mutations, requests } = setUp(() => ({
      data: { signUpAndCreateDriver: { authToken: 'tk', externalUid: 'u' } },
    }));
    const data = await mutations.signUpAndCreateDriver({
      auth: { email: 'a@b.test', password: 'p', emspId: 'quillmar' },
      authMethod: 'EXTERNAL_FIREBASE',
      deviceId: 'install-1',
    });
    expect(data?.signUpAndCreateDriver?.authToken).toBe('tk');
    // The driver has no token before this call, so the request must go out without an
    // authorization header. The recorded header names are read in lower case, hence deviceid for
    // the deviceId that the code sets.
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(requests[0].headers.deviceid).toBe('install-1');
  });

  it('rejects on a GraphQL error with the server text', async () => {
    const { mutations } = setUp(() => ({
      errors: [{ message: 'There is no driver record corresponding to this identifier' }],
    }));
    await expect(mutations.sendPasswordRedefinitionEmail('a@b.test', 'quillmar')).rejects.toThrow(
      'There is no driver record corresponding to this identifier',
    );
  });

  it('logoutMutation returns at once and never reports a failure', async () => {
    // A script that returns an Error instead of an answer makes the request fail as a lost network
    // would.
    const { mutations, requests } = setUp(() => new TypeError('Network request failed'));
    expect(mutations.logoutMutation('t')).toBeUndefined();
    // logoutMutation gives no promise to await. A zero timeout lets the pending promise steps run
    // first, so the request has been recorded before it is inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests[0]).toMatchObject({ operationName: 'Logout', headers: { authorization: 'Bearer t' } });
  });
});

describe('getDriver', () => {
  it('gives GraphQL errors beside the data and always asks the network', async () => {
    const { client, requests } = setUp(() => ({
      data: { currentDriver: null },
      errors: [{ message: 'Not authenticated' }],
    }));
    const getDriver = createGetDriver(client);
    // The same token is used twice in a row on one client. A cached answer would leave one
    // recorded request, so the count of two below proves that the second call went out as well.
    const first = await getDriver('t');
    await getDriver('t');
    expect(first.errors?.map((error) => error.message)).toEqual(['Not authenticated']);
    // The fallback turns null into undefined, so the check accepts a null driver as well as
    // missing data.
    expect(first.data?.currentDriver ?? undefined).toBeUndefined();
    expect(requests).toHaveLength(2);
    expect(requests[0].headers.authorization).toBe('Bearer t');
  });

  it('rejects on a network failure', async () => {
    const { client } = setUp(() => new TypeError('Network request failed'));
    await expect(createGetDriver(client)('t')).rejects.toThrow('Network request failed');
  });
});

describe('choice of identity project and service', () => {
  // Removes the logger spies after each test, so the exact list of warnings checked below does not
  // include calls from an earlier row.
  afterEach(() => jest.restoreAllMocks());
  // A copy of the maker's record with another project id and key, so a match by table key and a
  // match by project id can both be told from the fallback.
  const OPERATOR = { ...FIREBASE_CONFIGS.quillmar, projectId: 'voltaris-prod', apiKey: 'operator-key' };
  const table = { quillmar: FIREBASE_CONFIGS.quillmar, voltaris: OPERATOR };

  // The rows cover a table key in another case, a project id in another case, and a project id
  // with extra characters, which must not match by prefix. 'constructor' is a property that plain
  // objects inherit, so a bare table[code] lookup would return a function there instead of the
  // fallback.
  it.each([
    ['QUILLMAR', FIREBASE_CONFIGS.quillmar],
    ['Voltaris', OPERATOR],
    ['VOLTARIS-PROD', OPERATOR],
    ['voltaris-prod-2', FIREBASE_CONFIGS.quillmar],
    ['constructor', FIREBASE_CONFIGS.quillmar],
  ])('%s gives its record', (code, expected) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // toBe compares identity: the lookup must hand back the table's own record, not a copy.
    expect(getFirebaseConfigByAppCode(code, table)).toBe(expected);
  });

  it('falls back to the maker with one warning', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    expect(getFirebaseConfigByAppCode('Nowhere', table)).toBe(FIREBASE_CONFIGS.quillmar);
    expect(warn.mock.calls).toEqual([
      ['No Firebase config found for APP_CODE: Nowhere, using quillmar config as fallback'],
    ]);
  });

  // Unlike the app code lookup above, the edition name is compared with its case: 'Tavrel'
  // matches, while 'tavrel' and 'TAVREL' do not.
  it.each([
    ['Tavrel', true],
    ['tavrel', false],
    ['TAVREL', false],
    ['Quillmar', false],
  ])('edition %s signs in through single sign-on: %s', (name, expected) => {
    expect(usesSingleSignOn(name)).toBe(expected);
  });
});
