/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type * as FirebaseApp from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type * as FirebaseAuth from 'firebase/auth';
import type * as Undici from 'undici';

import { getDeviceInfo } from '@platform/deviceInfo';

import type { RecordedRequest } from '../../local-backend/server';
import { state } from '../../local-backend/state';
import type { StandIns } from '../../local-backend/standins';
import { startStandInsOnFreePorts } from '../../local-backend/standins';
import { createGraphqlClient } from './client/graphqlClient';
import { signInsOf } from './client/signIns';
import { AddNotificationTokenDocument, DriverDocument } from './generated/operations';
import { useAuthMutation } from './hooks/operationHooks';
import { useRealtimeQuery } from './hooks/useRealtimeQuery';
import { useAccountExclusion } from './services/useAccountExclusion';
import { useFeatureFlag } from './services/useFeatureFlag';
import { providers } from './testing/harness';

// The hooks against the real stand-in over HTTP, with a real ID token from the identity emulator.
jest.setTimeout(90000);

/**
 * The token is selected only on DriverSuccessfulAuthentication; with another outcome the answer
 * has no authToken, and the set-up below has nothing to exchange for an ID token.
 */
const SIGN_IN = `mutation ($data: DriverAuthInput!) {
  generateDriverAuthToken(data: $data) { ... on DriverSuccessfulAuthentication { authToken } }
}`;

/**
 * Filled once by beforeAll and shared by the tests below: the running servers, the identity client
 * and the ID token sent as bearer token.
 */
let standIns: StandIns;
let auth: Auth;
let idToken: string;

/**
 * Gives the parsed body whatever the HTTP status, so a GraphQL error shows up in the answer and
 * not as a rejection; the caller casts the result to the shape it expects.
 */
async function post(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${standIns.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

async function recordedFor(operationName: string): Promise<RecordedRequest[]> {
  const all = (await (await fetch(`${standIns.apiUrl}/control/requests`)).json()) as RecordedRequest[];
  return all.filter((request) => request.operationName === operationName);
}

/**
 * Makes a new client at each call. It must run after beforeAll, since the global fetch, the
 * server's address and the ID token are all read at that moment.
 */
function client() {
  const made = createGraphqlClient({ uri: `${standIns.appUrl}/graphql`, fetch: globalThis.fetch });
  // The emulator's token is a signed-in driver's.
  signInsOf(made).begin(idToken);
  return made;
}

// The order matters: the real fetch goes in first, then the identity client is loaded, then the
// servers start, and only then can the driver sign in. The sign-in has two steps: the GraphQL
// mutation gives a custom token, and the emulator exchanges it for the ID token the hooks send.
beforeAll(async () => {
  // The test set-up replaces fetch with the device runtime's stub; these requests are real.
  // Its performance stand-in lacks the timing hook the real fetch calls.
  const timing = globalThis.performance as { markResourceTiming?: () => void };
  // An existing timing hook is kept; the empty function only fills the gap.
  timing.markResourceTiming ??= () => {};
  // The type-only imports at the top load nothing at run time, so this require decides when the
  // module is loaded.
  const undici = require('undici') as typeof Undici;
  const realFetch = {
    fetch: undici.fetch,
    Headers: undici.Headers,
    Request: undici.Request,
    Response: undici.Response,
  };
  // The four are replaced together so that headers, requests and responses made through the
  // globals belong to the same implementation as the fetch that handles them.
  Object.assign(globalThis, realFetch);
  // Loaded only now: the identity client takes the fetch of the moment it loads.
  const { initializeApp } = require('firebase/app') as typeof FirebaseApp;
  const { connectAuthEmulator, inMemoryPersistence, initializeAuth, signInWithCustomToken } =
    require('firebase/auth') as typeof FirebaseAuth;
  // The ports are known only once the servers run, so every address used below comes from this
  // object.
  standIns = await startStandInsOnFreePorts({});
  const answer = (await post('/app/graphql', {
    query: SIGN_IN,
    variables: { data: { email: 'driver@quillmar.test', password: 'Quillmar#2026', emspId: 'quillmar' } },
  })) as { data: { generateDriverAuthToken: { authToken: string } } };
  const app = initializeApp({ apiKey: 'stand-in-key', projectId: 'demo-quillmar' }, 'hooks-over-http');
  // The sign-in is held in memory only, so nothing of it is left for a later run.
  auth = initializeAuth(app, { persistence: inMemoryPersistence });
  // The emulator has to be connected before the first call on this auth instance, or that call
  // would go to the real identity service.
  connectAuthEmulator(auth, standIns.authEmulatorUrl, { disableWarnings: true });
  // Set before the sign-in, because the client sends the instance's tenant along with the custom
  // token.
  auth.tenantId = 'quillmar-k3v9p';
  const credential = await signInWithCustomToken(auth, answer.data.generateDriverAuthToken.authToken);
  idToken = await credential.user.getIdToken();
});

// When beforeAll fails half-way either variable may still be unset; the optional calls keep that
// first failure from being followed by a second one here.
afterAll(async () => {
  await auth?.signOut();
  await standIns?.stop();
});

describe('the hooks over HTTP', () => {
  it('poll the full driver record with the token and the device headers', async () => {
    const { result, unmount } = renderHook(() => useRealtimeQuery(DriverDocument), {
      wrapper: providers(client(), idToken),
    });
    await waitFor(() => expect(result.current.data).toBeDefined(), { timeout: 10000 });
    // Unmounted as soon as data is there, which ends the polling; the result keeps the last
    // rendered value for the checks below.
    unmount();
    expect(result.current.data?.currentDriver).toMatchObject({
      id: 'driver-1',
      emsp: { id: 'quillmar', organization: { modules: [] } },
      cars: [
        {
          id: 'car-1',
          isDefault: true,
          connectorTypes: ['TYPE2', 'TYPE2CCS'],
          model: { iternioId: 'volt-city-2024' },
        },
      ],
      otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: false } },
      profile: { email: 'driver@quillmar.test', cellPhoneValidated: true },
      exclusionScheduledDate: null,
    });
    // Polling may have sent the query more than once; one recorded request is enough to check the
    // headers.
    const [sent] = await recordedFor('Driver');
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${idToken}`,
      'x-device-info': getDeviceInfo(),
      'is-coming-from-app': 'true',
    });
    // Only the header's presence is checked, not its value.
    expect(sent.headers).toHaveProperty('deviceid');
  });

  it('read a feature flag by key, absent when the backend has none', async () => {
    const wrapper = providers(client(), idToken);
    const present = renderHook(() => useFeatureFlag('PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS'), { wrapper });
    const missing = renderHook(() => useFeatureFlag('MAINTENANCE_STATUS_DISABLED_APP'), { wrapper });
    // The expression is false only when both hooks have finished, so neither value is read while
    // its query is still loading.
    await waitFor(() => expect(present.result.current.loading || missing.result.current.loading).toBe(false));
    expect(present.result.current.value).toEqual({ emspId: ['quillmar'] });
    expect(missing.result.current.value).toBeUndefined();
  });

  it('revoke a scheduled closing with the token just obtained, before the auth context holds it', async () => {
    // The servers run in this process and share this state object, so the date set here is what
    // the backend sees, and its change can be read back directly below.
    state.drivers[0].exclusionScheduledDate = '2026-12-31';
    const { result } = renderHook(() => useAccountExclusion(), { wrapper: providers(client(), undefined) });
    await act(() =>
      result.current.revokeDriverAccountExclusion({
        driverId: 'driver-1',
        exclusionScheduledDate: '2026-12-31',
        authToken: idToken,
      }),
    );
    // The act above awaited the whole call, so the backend has already answered and no waiting is
    // needed.
    expect(state.drivers[0].exclusionScheduledDate).toBeNull();
    const [sent] = await recordedFor('revokeDriverAccountExclusion');
    expect(sent.headers.authorization).toBe(`Bearer ${idToken}`);
  });

  it('register a push token through the authenticated mutation, refused without a token', async () => {
    const signedIn = renderHook(() => useAuthMutation(AddNotificationTokenDocument), {
      wrapper: providers(client(), idToken),
    });
    await act(async () => {
      await signedIn.result.current[0]({ variables: { token: 'ExponentPushToken[device-1]' } });
    });
    // The mutation's variables name no driver, so the entry under driver-1 shows that the backend
    // took the driver from the bearer token.
    expect(state.notificationTokens['driver-1']).toEqual(['ExponentPushToken[device-1]']);

    const signedOut = renderHook(() => useAuthMutation(AddNotificationTokenDocument), {
      wrapper: providers(client(), ''),
    });
    // The rejection is awaited inside act, so the state updates of the failed mutation are applied
    // before the test ends.
    await act(async () => {
      await expect(signedOut.result.current[0]({ variables: { token: 'other' } })).rejects.toThrow(
        'Not authenticated',
      );
    });
  });
});
