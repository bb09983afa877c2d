/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["require", "react-native"]}
 */
import '../../../local-backend/nodeFetch';

import { createServer } from 'node:net';
import type { Server, Socket } from 'node:net';

import { deleteApp } from 'firebase/app';

import { initializeTranslation } from '@i18n';
import { createIdentityPersistence } from '@platform/identityPersistence';
import { logger } from '@platform/logger';
import { expectConsole } from '@platform/testing/console';
import { createProtectedStore } from '@platform/protectedStore';
import { fakeSecureStore } from '@platform/testing/fakeSecureStore';

import { mintCustomToken } from '../../../local-backend/identity';
import { idTokenFor } from '../../../local-backend/idTokens';
import { DEMO_DRIVER } from '../../../local-backend/seed';
import { NOT_LOGGED } from '../../../local-backend/http/recorder';
import type { RecordedRequest } from '../../../local-backend/server';
import { resetState, state } from '../../../local-backend/state';
import type { StandIns } from '../../../local-backend/standins';
import { startStandInsOnFreePorts } from '../../../local-backend/standins';
import { scriptedBackend } from '@api/testing/harness';
import { createGraphqlClient } from '../client/graphqlClient';
import { signInsOf } from '../client/signIns';
import { createDriverAccountMutations, createGetDriver } from '../driver/driverAccountMutations';
import { FIREBASE_CONFIGS } from './firebaseConfigs';
import { FirebaseAuth } from './FirebaseAuth';

// The hosted-identity service against the identity emulator, with the account kept in the
// protected store as on a phone.
jest.setTimeout(120000);

const TENANT = 'quillmar-k3v9p';
/**
 * Written out instead of looked up, so a changed translation fails here. They match only after
 * beforeAll has loaded the translations.
 */
const TEXTS = {
  wrongPassword: 'e-mail ou senha incorretos.',
  generic: 'Erro ao efetuar o login. Por favor, tente novamente mais tarde.',
  createAccount: 'erro ao criar sua conta',
  invalidEmail: 'e-mail inválido',
  sendForgot: 'erro ao enviar o e-mail de esqueci a senha',
  tokenError: 'Sua sessão expirou. Entre novamente.',
};

/**
 * Filled in by beforeAll. The helpers below read its addresses when called, so they can be used
 * inside tests and hooks but not while the describe blocks are being collected.
 */
let standIns: StandIns;
/**
 * Firebase registers apps by name within the process, so each service gets its own name unless the
 * test passes one.
 */
let appCount = 0;
const running: FirebaseAuth[] = [];
/** The mutations the services sent, each settled once its answer (or failure) is back. */
let answered: Promise<unknown>[] = [];

/**
 * Parts left out get defaults. Passing both the device and the app name of an earlier service is
 * what makes a new one find its account, since Firebase puts the app name into its storage keys.
 */
type ServiceParts = {
  device?: ReturnType<typeof fakeSecureStore>;
  appName?: string;
  uri?: string;
  emulatorUrl?: string;
  timeLimitMs?: number;
};

/**
 * A test that scripts the backend passes its own client. The identity emulator stays the running
 * one even then, so custom tokens are really exchanged.
 */
function service(
  parts: ServiceParts = {},
  client = createGraphqlClient({ uri: parts.uri ?? `${standIns.appUrl}/graphql` }),
) {
  const device = parts.device ?? fakeSecureStore();
  appCount += 1;
  // Sent and forgotten by the service (the logout's): the test waits for the answer instead.
  const mutate = client.mutate.bind(client);
  // The service gets the original promise and sees failures as usual. Only the tracked copy
  // swallows them, so waiting for all answers cannot reject.
  client.mutate = ((options) => {
    const sent = mutate(options);
    answered.push(sent.catch(() => undefined));
    return sent;
  }) as typeof client.mutate;
  const auth = new FirebaseAuth({
    emspId: 'quillmar',
    tenantId: TENANT,
    firebaseConfig: FIREBASE_CONFIGS.quillmar,
    client,
    accountMutations: createDriverAccountMutations({ client, emspId: 'quillmar' }),
    persistence: createIdentityPersistence(createProtectedStore(device)),
    emulatorUrl: parts.emulatorUrl ?? standIns.authEmulatorUrl,
    appName: parts.appName ?? `app-${appCount}`,
    timeLimitMs: parts.timeLimitMs,
  });
  running.push(auth);
  return { auth, device, client };
}

async function restart(previous: FirebaseAuth, device: ReturnType<typeof fakeSecureStore>) {
  // Read before the deletion, because a deleted Firebase app throws when its name is asked for.
  const appName = previous.app.name;
  await deleteApp(previous.app);
  return service({ device, appName });
}

async function recordedFor(operationName: string): Promise<RecordedRequest[]> {
  const all = (await (await fetch(`${standIns.apiUrl}/control/requests`)).json()) as RecordedRequest[];
  return all.filter((request) => request.operationName === operationName);
}

beforeAll(async () => {
  await initializeTranslation();
  standIns = await startStandInsOnFreePorts({});
});

beforeEach(async () => {
  // The wrapper in service looks this variable up at each send, so a fresh array is enough to
  // separate the tests.
  answered = [];
  resetState();
  await fetch(`${standIns.apiUrl}/control/requests`, { method: 'DELETE' });
  // Keeps expected failures out of the output, and records the warnings that the login cases
  // search for the password.
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

afterAll(async () => {
  for (const item of running) await deleteApp(item.app).catch(() => undefined);
  await standIns?.stop();
});

describe('emailLogin outcomes', () => {
  // One row is one login: the answer to GenerateDriverAuthToken, optionally the answer to
  // CreateDriver, which otherwise succeeds, and the result the caller must get.
  type Case = {
    name: string;
    /**
     * A plain object is a GraphQL response body. An Error is returned, not thrown, so the test can
     * await the value first and leave the failing to the scripted backend.
     */
    generate: () => Promise<Record<string, unknown> | Error>;
    createDriver?: Record<string, unknown>;
    expected: { authToken: true } | { error: string };
    /** What the client logs of the answer. */
    logs?: RegExp;
  };
  const refusal = (message: string | null, type: string) => async () => ({
    data: { generateDriverAuthToken: { __typename: 'DriverAuthenticationError', message, type } },
  });
  // A function, so the custom token is minted when a test runs and not while the table is being
  // built.
  const success = async () => ({
    data: {
      generateDriverAuthToken: {
        __typename: 'DriverSuccessfulAuthentication',
        authToken: await mintCustomToken('quillmar', DEMO_DRIVER.uid),
        externalUid: DEMO_DRIVER.uid,
      },
    },
  });
  // For INACTIVE_USER the number of days is taken from the message: "-7-" gives "há 7 dias" and
  // "-1-" the singular "há 1 dia". Without any message the refusal falls back to the
  // wrong-password text.
  const cases: Case[] = [
    { name: 'success', generate: success, expected: { authToken: true } },
    {
      name: 'inactive for 7 days',
      generate: refusal('Usuário inativado após -7- dias sem uso', 'INACTIVE_USER'),
      expected: { error: 'Sua conta está inativa há 7 dias. Fale com o suporte para reativá-la.' },
    },
    {
      name: 'inactive for one day',
      generate: refusal('Usuário inativado após -1- dia sem uso', 'INACTIVE_USER'),
      expected: { error: 'Sua conta está inativa há 1 dia. Fale com o suporte para reativá-la.' },
    },
    {
      name: 'inactive without digits',
      generate: refusal('Usuário inativado por falta de uso', 'INACTIVE_USER'),
      expected: { error: 'Sua conta está inativa há  dia. Fale com o suporte para reativá-la.' },
    },
    {
      name: 'inactive without a message',
      generate: refusal(null, 'INACTIVE_USER'),
      expected: { error: TEXTS.wrongPassword },
    },
    {
      name: 'wrong password',
      generate: refusal('Invalid credentials', 'INVALID_CREDENTIALS'),
      expected: { error: TEXTS.wrongPassword },
    },
    {
      name: 'an answer without data',
      // Empty data without errors counts as refused credentials, whereas the same empty data with
      // an errors list, in the next row, counts as a failure and gets the generic text.
      generate: async () => ({ data: null }),
      expected: { error: TEXTS.wrongPassword },
      logs: /Missing field 'generateDriverAuthToken'/,
    },
    {
      name: 'a GraphQL error',
      generate: async () => ({ errors: [{ message: 'Internal server error' }], data: null }),
      expected: { error: TEXTS.generic },
    },
    {
      name: 'a network failure',
      generate: async () => new TypeError('Network request failed'),
      expected: { error: TEXTS.generic },
    },
    {
      name: 'the identity service refusing the custom token',
      // Here the backend accepts the driver and the later step fails: the identity service cannot
      // exchange this text for an account. The caller must not be told that the password was
      // wrong.
      generate: async () => ({
        data: {
          generateDriverAuthToken: {
            __typename: 'DriverSuccessfulAuthentication',
            authToken: 'not-a-custom-token',
            externalUid: 'nobody',
          },
        },
      }),
      expected: { error: TEXTS.generic },
    },
    {
      name: 'CreateDriver failing',
      generate: success,
      createDriver: { errors: [{ message: 'database unavailable' }], data: null },
      expected: { error: TEXTS.generic },
    },
  ];

  it.each(cases)('$name', async ({ generate, createDriver, expected, logs }) => {
    // Announced before the login, since the message is logged while the answer is being processed.
    if (logs) expectConsole('error', logs);
    const generated = await generate();
    // Any operation other than CreateDriver gets the generated answer, so a row needs to script
    // only the step it is about.
    const backend = scriptedBackend((body) =>
      body.operationName === 'CreateDriver' ? (createDriver ?? { data: { createDriver: true } }) : generated,
    );
    const { auth } = service({}, backend.client);

    const result = await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password);

    // The token is not known in advance, as the emulator issues it during the exchange. The test
    // therefore checks the shape of the result and ties the value to the header CreateDriver was
    // sent with.
    if ('authToken' in expected) {
      expect(Object.keys(result)).toEqual(['authToken']);
      const createDriverSent = backend.requests.find((request) => request.operationName === 'CreateDriver');
      expect(createDriverSent?.headers.authorization).toBe(`Bearer ${result.authToken}`);
      expect(createDriverSent?.variables).toEqual({
        data: { profile: { email: DEMO_DRIVER.email }, emspId: 'quillmar' },
      });
    } else {
      expect(result).toEqual(expected);
    }
    // The credentials must go out first and without a bearer token, because nobody is signed in at
    // that moment.
    expect(backend.requests[0]).toMatchObject({
      operationName: 'GenerateDriverAuthToken',
      variables: { data: { email: DEMO_DRIVER.email, password: DEMO_DRIVER.password, emspId: 'quillmar' } },
    });
    expect(backend.requests[0].headers.authorization).toBeUndefined();
    // Failures are logged together with their cause, and the request variables hold the password,
    // so the recorded warnings are searched as one text.
    const logged = JSON.stringify((logger.warn as jest.Mock).mock.calls);
    expect(logged).not.toContain(DEMO_DRIVER.password);
  });

  // CreateDriver is sent with the identity service's token, so the account is already signed in
  // when it fails. Without the sign-out, a login reported as failed would come back at the next
  // start.
  it('signs the account out again when CreateDriver fails, so the next start restores nothing', async () => {
    const generated = await success();
    const backend = scriptedBackend((body) =>
      body.operationName === 'CreateDriver' ? { errors: [{ message: 'down' }], data: null } : generated,
    );
    const { auth, device } = service({}, backend.client);
    expect(await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password)).toEqual({ error: TEXTS.generic });
    expect(auth.auth.currentUser).toBeNull();
    // An empty currentUser speaks only for memory; the restart shows that the stored account is
    // gone as well.
    const next = await restart(auth, device);
    expect(await next.auth.autoLogin()).toEqual({});
  });
});

describe('against the stand-in', () => {
  it('signs the seeded driver in under the tenant and loads the full driver with the token', async () => {
    const { auth, client } = service();
    const { authToken } = await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password);
    expect(auth.auth.currentUser?.tenantId).toBe(TENANT);
    // Goes the whole way: the token from the identity emulator must be accepted by the backend,
    // which answers with the seeded driver.
    const driver = await createGetDriver(client)(authToken!);
    expect(driver.errors).toBeUndefined();
    expect(driver.data?.currentDriver).toMatchObject({
      id: DEMO_DRIVER.id,
      emsp: { id: 'quillmar', organization: { modules: [] } },
      cars: [{ id: 'car-1', isDefault: true, model: { iternioId: 'volt-city-2024' } }],
      otp: { payload: { allowedToBypassOTPValidation: false } },
      profile: { email: DEMO_DRIVER.email, cellPhoneValidated: true },
      exclusionScheduledDate: null,
    });
    expect(await recordedFor('CreateDriver')).toHaveLength(1);
  });

  it('gives the inactivity text for the seeded inactive driver and the wrong-password text for a bad password', async () => {
    const { auth } = service();
    expect(await auth.emailLogin('inactive@quillmar.test', 'Quillmar#2026')).toEqual({
      error: 'Sua conta está inativa há 90 dias. Fale com o suporte para reativá-la.',
    });
    expect(await auth.emailLogin(DEMO_DRIVER.email, 'wrong')).toEqual({ error: TEXTS.wrongPassword });
    // Both refusals come from the backend before any custom token exists, so the identity service
    // never gets an account to keep.
    expect(auth.auth.currentUser).toBeNull();
  });

  it('gives the generic text when the backend cannot be reached', async () => {
    // Only the GraphQL address is replaced; the identity emulator stays reachable, so the failure
    // is the backend's alone.
    const { auth } = service({ uri: 'http://127.0.0.1:9/app/graphql' });
    expect(await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password)).toEqual({ error: TEXTS.generic });
  });
});

describe('session on the device', () => {
  // Holding no account is a normal state, so both calls answer with an empty object, without an
  // error text and without rejecting.
  it('gives no token before any sign-in', async () => {
    const { auth } = service();
    expect(await auth.autoLogin()).toEqual({});
    expect(await auth.getRefreshedAuthToken()).toEqual({});
  });

  it('restores the sign-in after a restart with a token the backend accepts', async () => {
    const { auth, device } = service();
    await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password);
    const next = await restart(auth, device);
    const { authToken } = await next.auth.autoLogin();
    expect(authToken).toEqual(expect.any(String));
    // As the start run does: the restored token is the sign-in's it restores.
    signInsOf(next.client).claim(authToken!);
    const driver = await createGetDriver(next.client)(authToken!);
    expect(driver.data?.currentDriver?.id).toBe(DEMO_DRIVER.id);
    // Firebase's own storage keys contain colons. The layer in between has to rewrite them, so
    // that only letters, digits, dots, underscores and hyphens reach the device's store.
    for (const key of device.entries.keys()) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('ends the sign-in at logout: Logout goes out with the token, and no token comes back, not even after a restart', async () => {
    const { auth, device } = service();
    await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password);
    await auth.logout();
    expect(await auth.autoLogin()).toEqual({});
    expect(await auth.getRefreshedAuthToken()).toEqual({});
    const next = await restart(auth, device);
    expect(await next.auth.autoLogin()).toEqual({});
    // The logout does not wait for the backend's answer, so the log is read only after every
    // tracked mutation has settled. Reading it earlier could miss the request.
    await Promise.all(answered);
    const [logout] = await recordedFor('Logout');
    expect(logout.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  it('logout without a signed-in user sends nothing', async () => {
    const { auth } = service();
    await auth.logout();
    // Checked before the log, because it shows that no mutation was even started, not merely that
    // none has arrived yet.
    expect(answered).toEqual([]);
    expect(await recordedFor('Logout')).toEqual([]);
  });

  it('logout rejects when no token can be had, and still ends the sign-in on the device', async () => {
    const { auth } = service();
    await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password);
    // Logout needs a token for its request to the backend. Making getIdToken fail on this user
    // cuts off that step while the sign-out on the device can still work.
    jest
      .spyOn(auth.auth.currentUser!, 'getIdToken')
      .mockRejectedValue(new Error('auth/network-request-failed'));
    await expect(auth.logout()).rejects.toThrow('auth/network-request-failed');
    // The rejection must not leave the account behind: a driver who logs out without network is
    // signed out on the device all the same, though the backend hears nothing.
    expect(auth.auth.currentUser).toBeNull();
    expect(await recordedFor('Logout')).toEqual([]);
  });
});

describe('one account on the device per sign-in', () => {
  it('tells the account of a token it gave, and of nothing else', async () => {
    const { auth } = service();
    const { authToken } = await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password);
    expect(auth.accountOf(authToken!)).toBe(DEMO_DRIVER.uid);
    expect(auth.accountOf((await auth.getRefreshedAuthToken()).authToken!)).toBe(DEMO_DRIVER.uid);
    // These are an empty text, one without parts, one whose middle part is not JSON, and one with
    // a readable payload whose sub is the number 7. None names an account as a string, so the
    // answer is undefined, not an exception.
    for (const token of ['', 'tk', 'a.b.c', `x.${Buffer.from('{"sub":7}').toString('base64url')}.y`])
      expect(auth.accountOf(token)).toBeUndefined();
  });

  it("signs the account out on the device unless it is the account of the token to keep, and never tells it as the service's end", async () => {
    const { auth, device } = service();
    const signedOut = jest.fn();
    auth.onSignedOut(signedOut);
    const { authToken } = await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password);
    // Keeping the driver's own token leaves the account in place. This is the case of a sign-in
    // begun over another one after the new account has already replaced the old.
    await auth.signOutOnDevice(authToken);
    expect(auth.auth.currentUser?.uid).toBe(DEMO_DRIVER.uid);

    // Made directly, without signing anyone in, so the service still holds the seeded driver when
    // it is asked to keep a different account.
    const otherDriver = await idTokenFor('quillmar', 'uid-someone-else');
    expect(auth.accountOf(otherDriver)).toBe('uid-someone-else');
    await auth.signOutOnDevice(otherDriver);
    expect(auth.auth.currentUser).toBeNull();
    // Nobody is signed in any more, so this also shows that a repeated sign-out goes through
    // without rejecting.
    await auth.signOutOnDevice();
    // AuthProvider answers this event by ending the sign-in as 'refused'. An event for the app's
    // own sign-out would turn an ordinary end into a refusal.
    expect(signedOut).not.toHaveBeenCalled();
    const next = await restart(auth, device);
    expect(await next.auth.autoLogin()).toEqual({});
    // Nothing went to the backend: the sign-out is the device's alone.
    await Promise.all(answered);
    expect(await recordedFor('Logout')).toEqual([]);
  });
});

describe('forced refresh', () => {
  it('asks the identity service for a new token each time', async () => {
    const { auth } = service();
    await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password);
    const getIdToken = jest.spyOn(auth.auth.currentUser!, 'getIdToken');
    const { authToken } = await auth.getRefreshedAuthToken();
    expect(authToken).toEqual(expect.any(String));
    // The argument true forces a new token. Without it the SDK hands back its cached one for as
    // long as that has not run out.
    expect(getIdToken).toHaveBeenCalledWith(true);
  });

  it('gives the session text when the refresh fails, and autoLogin rejects', async () => {
    const { auth, device } = service();
    await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password);
    jest
      .spyOn(auth.auth.currentUser!, 'getIdToken')
      .mockRejectedValue(new Error('auth/network-request-failed'));
    // A renewal turns the failure into a text for the caller, unlike autoLogin below, which passes
    // it on as a rejection.
    expect(await auth.getRefreshedAuthToken()).toEqual({ error: TEXTS.tokenError });
    jest.restoreAllMocks();

    // A start without network, with the account on the device.
    const next = await restart(auth, device);
    // The spy sits on the service and not on the user as above, because a freshly started app
    // loads its account asynchronously and may have no currentUser yet.
    jest
      .spyOn(next.auth, 'getAuthTokenFromFirebase')
      .mockRejectedValue(new Error('auth/network-request-failed'));
    await expect(next.auth.autoLogin()).rejects.toThrow('auth/network-request-failed');
  });
});

describe('the identity service ending a sign-in by itself', () => {
  // Changes the seeded driver's account at the identity service from outside the app, so the
  // service under test learns of it only through its next request.
  const actOn = async (action: 'revoke' | 'disable' | 'enable') => {
    const answer = await fetch(`${standIns.apiUrl}/control/driverIdentity`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ driverId: DEMO_DRIVER.id, action }),
    });
    // Without this check a control request that failed would go unnoticed, and the test would
    // blame the service for a change that never happened.
    expect(answer.status).toBe(200);
  };
  // The identity emulator keeps its accounts between tests, so a driver left disabled would make
  // later sign-ins fail.
  afterEach(() => actOn('enable'));

  it('tells its listener when a renewal is refused', async () => {
    const { auth } = service();
    const signedOut = jest.fn();
    // The returned function removes the listener; AuthProvider uses it as the cleanup of its
    // effect.
    const stop = auth.onSignedOut(signedOut);
    await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password);
    await actOn('disable');
    expect(await auth.getRefreshedAuthToken()).toEqual({ error: TEXTS.tokenError });
    // One refusal is one event. The SDK drops the user when a renewal says the account is
    // disabled, and the listener must hear of that once, although the caller also gets the error
    // text.
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(auth.auth.currentUser).toBeNull();
    stop();
  });

  it("never tells it of the app's own logout", async () => {
    const { auth } = service();
    const signedOut = jest.fn();
    auth.onSignedOut(signedOut);
    await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password);
    await auth.logout();
    expect(signedOut).not.toHaveBeenCalled();
  });

  it('restores nothing at the next start once the sessions were revoked', async () => {
    const { auth, device } = service();
    await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password);
    // A revocation counts for tokens issued before its second: it waits for the clock to leave the
    // second the token was issued in.
    const issuedIn = Math.floor(Date.now() / 1000);
    // Checks every 20 ms and takes about a second at most. If the login ended at second 100, the
    // revocation is sent no earlier than second 101.
    while (Math.floor(Date.now() / 1000) <= issuedIn) await new Promise((resolve) => setTimeout(resolve, 20));
    await actOn('revoke');
    const next = await restart(auth, device);
    // A revoked session is a definite answer, so the start goes on without an account. That
    // differs from a start without network, where autoLogin rejects.
    expect(await next.auth.autoLogin()).toEqual({});
  });
});

describe('sign-up, password e-mail and e-mail check', () => {
  // Two values are there for what becomes of them: the landline must not be sent at all, and the
  // empty country must be filled in.
  const userData = {
    firstName: 'Carla',
    lastName: 'Dias',
    email: 'carla@quillmar.test',
    password: 'Quillmar#2027',
    confirmPassword: 'Quillmar#2027',
    CPF: '52998224725',
    cellPhone: '+5548999991111',
    landline: '4833330000',
    wantsToReceiveEmailMarketing: true,
    address: {
      street: 'Rua A',
      streetNumber: '10',
      city: 'Florianópolis',
      state: 'SC',
      postalCode: '88000000',
      country: '',
    },
  };

  it('signs up, and the e-mail is then in use', async () => {
    const { auth } = service();
    const result = await auth.signUp({
      email: userData.email,
      userData,
      acceptedLegalTerms: ['TERMS', 'PRIVACY'],
    });
    expect(Object.keys(result)).toEqual(['authToken']);
    // Destructuring takes the first recorded request. If none had been sent, the next line would
    // fail on undefined.
    const [sent] = await recordedFor('SignUpAndCreateDriver');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.deviceid).toMatch(/^[0-9a-f-]{36}$/);
    // The log keeps no password; the account made with it holds it.
    expect(state.drivers.find((driver) => driver.email === userData.email)?.password).toBe(userData.password);
    // Compares only the fields listed. The empty country goes out as 'BR', and the address gets
    // the title 'driverHome', which the form does not supply.
    expect(sent.variables).toMatchObject({
      auth: { email: userData.email, password: NOT_LOGGED, emspId: 'quillmar' },
      authMethod: 'EXTERNAL_FIREBASE',
      firebaseData: {
        emspId: 'quillmar',
        acceptedLegalTerms: ['TERMS', 'PRIVACY'],
        address: { country: 'BR', title: 'driverHome' },
      },
    });
    // Searches all the variables as text, so the landline is caught under whatever field name it
    // might travel.
    expect(JSON.stringify(sent.variables)).not.toContain('4833330000');
    // Asked after the sign-up on purpose: the address is in use because the account now exists,
    // while an address nobody signed up with is not.
    expect(await auth.checkIfEmailAlreadyIsUsed(userData.email)).toEqual({ isUsed: true });
    expect(await auth.checkIfEmailAlreadyIsUsed('nobody@quillmar.test')).toEqual({ isUsed: false });
    // The same e-mail again is refused.
    expect(await auth.signUp({ email: userData.email, userData, acceptedLegalTerms: [] })).toEqual({
      error: TEXTS.createAccount,
    });
  });

  it.each([
    ['on a fresh device', false, 'bia@quillmar.test'],
    ['over the account of a sign-in that ended only inside the app', true, 'caio@quillmar.test'],
  ])(
    "ends with the new driver signed in at the identity service %s: renewals and the next start are the new driver's",
    async (_case, lastAccountKept, email) => {
      const { auth, device, client } = service();
      // Signs in and never logs out, so the identity service still holds the previous driver when
      // the sign-up starts. Its renewals would be that driver's if the sign-up left it as it was.
      if (lastAccountKept) await auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password);
      // The identity emulator keeps its accounts across tests: each case signs up an address of its own.
      const { authToken } = await auth.signUp({
        email,
        userData: { ...userData, email },
        acceptedLegalTerms: [],
      });
      const created = state.drivers.find((driver) => driver.email === email);
      expect(created).toBeDefined();
      // The sign-up has to sign the new account in at the identity service itself. A backend token
      // alone would leave nothing there to renew or to restore.
      expect(auth.auth.currentUser?.uid).toBe(created!.externalUid);
      expect(auth.accountOf(authToken!)).toBe(created!.externalUid);
      // A sign-up begins a new sign-in, whereas the token restored after the restart further down
      // is claimed, as at an app start.
      signInsOf(client).begin(authToken!);
      expect((await createGetDriver(client)(authToken!)).data?.currentDriver?.id).toBe(created!.id);

      const renewed = await auth.getRefreshedAuthToken();
      expect(auth.accountOf(renewed.authToken!)).toBe(created!.externalUid);
      // Renewal reads the account in memory and the start reads the stored one, so both are
      // compared with the driver just created.
      const next = await restart(auth, device);
      const restored = await next.auth.autoLogin();
      expect(next.auth.accountOf(restored.authToken!)).toBe(created!.externalUid);
      signInsOf(next.client).claim(restored.authToken!);
      expect((await createGetDriver(next.client)(restored.authToken!)).data?.currentDriver?.id).toBe(
        created!.id,
      );
    },
  );

  it('refuses a sign-up without password and sends nothing', async () => {
    const { auth } = service();
    const result = await auth.signUp({
      email: 'x@quillmar.test',
      userData: { ...userData, password: '' },
      acceptedLegalTerms: [],
    });
    expect(result).toEqual({ error: TEXTS.createAccount });
    // The missing password is noticed before anything is sent, so the backend never sees the
    // attempt.
    expect(await recordedFor('SignUpAndCreateDriver')).toEqual([]);
  });

  it('asks for the password e-mail, and names an unknown address', async () => {
    const { auth } = service();
    expect(await auth.requestForgotPasswordEmail(DEMO_DRIVER.email)).toEqual({});
    expect(state.passwordEmails).toEqual([{ email: DEMO_DRIVER.email, orgId: 'quillmar' }]);
    // The failure field lets a caller tell an address nobody has from a mail that could not be
    // requested, without comparing translated texts.
    expect(await auth.requestForgotPasswordEmail('nobody@quillmar.test')).toEqual({
      error: TEXTS.invalidEmail,
      failure: 'unknownAddress',
    });
    const offline = service({ uri: 'http://127.0.0.1:9/app/graphql' });
    expect(await offline.auth.requestForgotPasswordEmail(DEMO_DRIVER.email)).toEqual({
      error: TEXTS.sendForgot,
      failure: 'notSent',
    });
  });
});

describe('an identity service that never answers', () => {
  let silent: Server;
  const sockets = new Set<Socket>();
  let silentUrl = '';
  beforeAll(async () => {
    // Takes the connection and says nothing, as a network that drops packets without closing it.
    silent = createServer((socket) => {
      // A server's close waits for its open connections to end, so they are remembered here and
      // destroyed in afterAll before closing.
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    // Port 0 lets the system pick a free one, so the address can be read only after the server is
    // listening.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const address = silent.address();
    silentUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(async () => {
    sockets.forEach((socket) => socket.destroy());
    await new Promise((resolve) => silent.close(resolve));
  });

  // Long before the identity SDK's own network time-out.
  const WELL_PAST_THE_LIMIT_MS = 10000;
  // Resolves with a marker instead of rejecting, so a call that hangs fails the comparison after
  // 10 seconds and names itself, well before the 120-second limit of the test.
  const settledInTime = <T>(work: Promise<T>) =>
    Promise.race([
      work,
      new Promise<'still waiting'>((resolve) =>
        setTimeout(() => resolve('still waiting'), WELL_PAST_THE_LIMIT_MS),
      ),
    ]);

  // The same silence is read in two ways: a sign-in must report a failure, while the e-mail check
  // answers isUsed false and so does not claim that the address is taken.
  it.each<[string, (auth: FirebaseAuth) => Promise<unknown>, unknown]>([
    [
      'the sign-in counts as failed, and no account is left on the device',
      (auth: FirebaseAuth) => auth.emailLogin(DEMO_DRIVER.email, DEMO_DRIVER.password),
      { error: TEXTS.generic },
    ],
    [
      'the e-mail check counts as not known',
      (auth: FirebaseAuth) => auth.checkIfEmailAlreadyIsUsed(DEMO_DRIVER.email),
      { isUsed: false },
    ],
  ])('past the time limit %s', async (_case, ask, expected) => {
    // Only the identity address is silent. For the sign-in the backend still issues its custom
    // token, so what runs into the 300 ms limit is the exchange at the identity service.
    const { auth } = service({ emulatorUrl: silentUrl, timeLimitMs: 300 });
    expect(await settledInTime(ask(auth))).toEqual(expected);
    // Giving up on the wait must not leave an account behind, or a login reported as failed could
    // still be renewed or restored.
    expect(auth.auth.currentUser).toBeNull();
  });
});
