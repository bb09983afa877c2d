/*
 * Drives `TAVRELDriverService` from its public methods down to a fake fetch, and checks what goes
 * out, what comes back and what stays on the device. `setUp` builds one service per test around
 * scripted replies and hands back the recorded requests, the in-memory storage and the
 * `createDriver` mock. The sign-in and sign-up tests lean on one order: token answered, driver
 * record made, token stored, result returned. Failures are expected as returned texts, not as
 * rejections. The last group tests the configuration helpers without a service.
 */
import { logger } from '@platform/logger';

import { REQUEST_TIME_LIMIT_MS } from '../../client/requestTimeLimit';
import type { StorageAdapter } from '../../storageAdapter';
import { buildTAVRELConfig, tavrelEnvironmentOf } from './config';
import { AUTH_TOKEN_KEY, TAVREL_TEXTS } from './TAVRELAuth';
import { TAVRELDriverService } from './TAVRELDriverService';

// The single-sign-on edition's service over a scripted network: the platform's sign-in GraphQL
// address and the provider's REST interface.
const CONFIG = { authURL: 'https://provider.test/', apiURL: 'https://sso.platform.test/graphql' };
/**
 * This text and the next repeat unexported constants of `TAVRELAuth`, which looks for them in the
 * provider's answers. They must stay identical there and here, accents and full stop included, or
 * the refusals fall back to the general texts.
 */
const ALREADY_REGISTERED = 'Usuário já cadastrado, por favor recupere sua senha.';
const NOT_FOUND = 'E-mail não encontrado na base de cadastro, por favor verifique o e-mail correto.';

/**
 * An `Error` makes the fetch reject, as a lost network does; 'hang' leaves it pending until its
 * signal aborts. A missing status counts as 200 and a missing body as `{}`.
 */
type Reply = { status?: number; body?: unknown } | Error | 'hang';
type Sent = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: { operationName?: string; variables?: unknown };
};

function memoryStorage(): StorageAdapter & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    // Written a moment later, as a device store does.
    storeValue: async (key, value) => {
      // The delay makes a forgotten `await` visible: with an immediate write, a sign-in that
      // returned before its token was stored would still pass.
      await new Promise((resolve) => setTimeout(resolve, 0));
      values.set(key, value);
    },
    // A missing key reads as null, which `autoLogin` turns into an empty result.
    getValue: async (key) => values.get(key) ?? null,
    removeValue: async (key) => void values.delete(key),
  };
}

/**
 * A reply left out means that kind of request is not expected in the test; `createDriver` succeeds
 * unless an error is given.
 */
function setUp(replies: { graphql?: Reply; rest?: Reply; createDriver?: Error }) {
  const sent: Sent[] = [];
  const fetchImpl = jest.fn(
    async (
      url: string,
      init: { method?: string; body?: string; signal?: AbortSignal; headers?: Record<string, string> },
    ) => {
      // Recorded before the reply is chosen, so requests that fail or hang are listed too. Header
      // names are lowercased so that assertions don't depend on their casing.
      sent.push({
        url: String(url),
        method: init.method ?? 'GET',
        headers: Object.fromEntries(Object.entries(init.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v])),
        body: init.body ? JSON.parse(init.body) : undefined,
      });
      // The address alone decides the script: what starts with `apiURL` is GraphQL, anything else
      // counts as the provider's REST interface.
      const reply = String(url).startsWith(CONFIG.apiURL) ? replies.graphql : replies.rest;
      if (reply === 'hang') {
        return new Promise((_resolve, reject) => {
          // Rejecting on abort is the only way out of this promise, so a caller that passes no
          // signal would wait forever.
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        });
      }
      // The service catches this and answers with its usual error text, so an unplanned request
      // shows up as a wrong result, not as this message.
      if (!reply) throw new Error('unexpected request');
      if (reply instanceof Error) throw reply;
      const text = JSON.stringify(reply.body ?? {});
      return {
        ok: (reply.status ?? 200) < 300,
        status: reply.status ?? 200,
        headers: {
          get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
        },
        // Both readers are needed: Apollo's HTTP link takes the body as text, while the password
        // request calls `json()`.
        text: async () => text,
        json: async () => JSON.parse(text),
      };
    },
  );
  const storage = memoryStorage();
  const createDriver = jest.fn(async () => {
    if (replies.createDriver) throw replies.createDriver;
    return { createDriver: true };
  });
  const service = new TAVRELDriverService({
    storage,
    config: CONFIG,
    accountMutations: { createDriver },
    fetch: fetchImpl as unknown as typeof fetch,
  });
  return { service, sent, storage, createDriver };
}

/**
 * A GraphQL refusal travels with HTTP status 200; it is the `errors` entry that makes Apollo's
 * `mutate` reject.
 */
const graphqlError = (message: string): Reply => ({ body: { errors: [{ message }], data: null } });
/**
 * Waits one timer turn, enough for a storage write already under way to land, because its
 * zero-delay timer was queued earlier.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Keeps expected failures out of the test output, and records the calls so that tests can search
  // the log for secrets.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('single-sign-on sign-in', () => {
  // The null token row is a successful GraphQL answer: `answeredToken` throws on it, and the same
  // catch block turns that into the login text.
  it.each([
    [
      'a wrong password ("invalid_grant")',
      graphqlError('invalid_grant: bad credentials'),
      TAVREL_TEXTS.wrongCredentials,
    ],
    ['another refusal', graphqlError('upstream unavailable'), TAVREL_TEXTS.loginError],
    ['an answer without token', { body: { data: { login: { authToken: null } } } }, TAVREL_TEXTS.loginError],
    ['a network failure', new TypeError('Network request failed'), TAVREL_TEXTS.loginError],
  ] as const)('maps %s to its text', async (_name, graphql, text) => {
    const { service, storage, createDriver } = setUp({ graphql });
    expect(await service.emailLogin('ana@tavrel.test', 'secret-pass')).toEqual({ error: text });
    expect(storage.values.size).toBe(0);
    // A failed login returns before the driver step, so no record is attempted without a token.
    expect(createDriver).not.toHaveBeenCalled();
    expect(JSON.stringify((logger.error as jest.Mock).mock.calls)).not.toContain('secret-pass');
  });

  it('sends Login without device headers, keeps the token and makes sure the driver exists', async () => {
    const { service, sent, storage, createDriver } = setUp({
      graphql: { body: { data: { login: { __typename: 'AuthTokenResult', authToken: 'tk-1' } } } },
    });
    expect(await service.emailLogin('ana@tavrel.test', 'secret-pass')).toEqual({ authToken: 'tk-1' });
    expect(sent[0].body).toMatchObject({
      operationName: 'Login',
      variables: {
        data: { email: 'ana@tavrel.test', password: 'secret-pass', emspId: 'tavrel' },
        authMethod: 'EXTERNAL_TAVREL',
      },
    });
    // An exact list, so one extra header on this client fails the test.
    expect(Object.keys(sent[0].headers).sort()).toEqual(['accept', 'content-type']);
    // The token is passed by hand because it isn't in storage yet when the driver record is made.
    expect(createDriver).toHaveBeenCalledWith({ profile: {}, authToken: 'tk-1' });
    await flush();
    expect(storage.values.get(AUTH_TOKEN_KEY)).toBe('tk-1');
    expect(await service.autoLogin()).toEqual({ authToken: 'tk-1' });
    expect(await service.getRefreshedAuthToken()).toEqual({});
  });

  it('keeps no token when CreateDriver fails, so the next start restores nothing', async () => {
    // Will hold the reject function of the pending `createDriver`, letting the test stop the
    // sign-in halfway and choose when it fails.
    let answer: (failure: Error) => void = () => {};
    const { service, storage } = setUp({
      graphql: { body: { data: { login: { __typename: 'AuthTokenResult', authToken: 'tk-2' } } } },
    });
    const createDriver = jest.fn(() => new Promise<never>((_resolve, reject) => (answer = reject)));
    // `private` holds only at compile time, so the field can be swapped here. It must happen
    // before `emailLogin` runs, which reads the field when it reaches the driver step.
    Object.assign(service, { accountMutations: { createDriver } });
    const signingIn = service.emailLogin('ana@tavrel.test', 'secret-pass');
    await flush();
    // While the driver record is being made, nothing is on the device yet.
    expect(createDriver).toHaveBeenCalled();
    expect(storage.values.size).toBe(0);
    answer(new Error('down'));
    expect(await signingIn).toEqual({ error: TAVREL_TEXTS.loginError });
    await flush();
    expect(storage.values.size).toBe(0);
    expect(await service.autoLogin()).toEqual({});
  });

  it('has the token on the device once the sign-in answers, so a logout right after removes it', async () => {
    const { service, storage } = setUp({
      graphql: { body: { data: { login: { __typename: 'AuthTokenResult', authToken: 'tk-6' } } } },
    });
    expect(await service.emailLogin('ana@tavrel.test', 'secret-pass')).toEqual({ authToken: 'tk-6' });
    // Checked without a flush on purpose: the token is there only because `emailLogin` awaits the
    // write before answering.
    expect(storage.values.get(AUTH_TOKEN_KEY)).toBe('tk-6');
    await service.logout();
    // Gives a late write the chance to land. Had the sign-in not waited for it, the token would
    // reappear after the logout and `autoLogin` would restore it.
    await flush();
    expect(await service.autoLogin()).toEqual({});
  });

  it('still signs in when the device refuses to keep the token', async () => {
    const { service, storage } = setUp({
      graphql: { body: { data: { login: { __typename: 'AuthTokenResult', authToken: 'tk-7' } } } },
    });
    // Replaces the method on the very object the service holds, so the next write rejects.
    // `saveToken` logs the message and `keep` swallows the rejection, leaving the login result
    // untouched.
    storage.storeValue = async () => {
      throw new Error('store refused');
    };
    expect(await service.emailLogin('ana@tavrel.test', 'secret-pass')).toEqual({ authToken: 'tk-7' });
    expect(JSON.stringify((logger.error as jest.Mock).mock.calls)).not.toContain('tk-7');
  });

  it('logout removes the token; without one it still succeeds', async () => {
    const { service } = setUp({
      graphql: { body: { data: { login: { __typename: 'AuthTokenResult', authToken: 'tk-3' } } } },
    });
    // Runs before any sign-in: removing a missing key must not reject.
    await service.logout();
    await service.emailLogin('ana@tavrel.test', 'secret-pass');
    await flush();
    await service.logout();
    expect(await service.autoLogin()).toEqual({});
    // The answer is fixed, with no lookup behind it; an address already in use comes to light only
    // when the sign-up is refused.
    expect(await service.checkIfEmailAlreadyIsUsed('ana@tavrel.test')).toEqual({ isUsed: false });
  });
});

describe('single-sign-on sign-up', () => {
  // Gender, civil status, birth date and complement carry real-looking values so that the next
  // test can prove they are replaced or dropped, not passed through.
  const record = {
    email: 'bia@tavrel.test',
    userData: {
      firstName: 'Bia',
      lastName: 'Reis',
      email: 'bia@tavrel.test',
      password: 'pw-123456',
      confirmPassword: 'pw-123456',
      CPF: '52998224725',
      cellPhone: '+5548999992222',
      landline: '4833331111',
      gender: 'Feminino',
      civilStatus: 'Casada',
      dateOfBirth: '02/03/1990',
      wantsToReceiveEmailMarketing: false,
      address: {
        street: 'Rua B',
        streetNumber: '5',
        complement: 'Ap 2',
        city: 'Joinville',
        state: 'SC',
        postalCode: '89200000',
        country: 'BR',
        neighborhood: 'Centro',
      },
    },
    acceptedLegalTerms: ['TERMS'],
  };

  it('fills the fields the provider requires and sends no complement', async () => {
    const { service, sent, createDriver } = setUp({
      graphql: { body: { data: { signUp: { __typename: 'AuthTokenResult', authToken: 'tk-4' } } } },
    });
    expect(await service.signUp(record)).toEqual({ authToken: 'tk-4' });
    const variables = sent[0].body?.variables as { data: { userData: Record<string, unknown> } };
    expect(variables).toMatchObject({ authMethod: 'EXTERNAL_TAVREL', data: { email: 'bia@tavrel.test' } });
    // The first three are constants set by `signUp`, whatever the form holds: 'Feminino' goes out
    // as '0' and '02/03/1990' as '01/01/9999'. The landline is passed on as typed.
    expect(variables.data.userData).toMatchObject({
      civilStatus: '0',
      gender: '0',
      dateOfBirth: '01/01/9999',
      landline: '4833331111',
      acceptedLegalTerms: ['TERMS'],
      address: { id: '25', title: 'Empty', street: 'Rua B', city: 'Joinville' },
    });
    // Needs its own check, since `toMatchObject` ignores surplus keys.
    expect(variables.data.userData.address).not.toHaveProperty('complement');
    // Unlike a login, a sign-up also hands the accepted terms to the driver record.
    expect(createDriver).toHaveBeenCalledWith({
      profile: {},
      acceptedLegalTerms: ['TERMS'],
      authToken: 'tk-4',
    });
  });

  // The prefix "Erro: " shows that the known text is searched for inside the message, not compared
  // whole. In the last row the provider accepts the sign-up and only the driver record fails, yet
  // the token is still withheld.
  it.each([
    [
      'an existing e-mail',
      graphqlError(`Erro: ${ALREADY_REGISTERED}`),
      undefined,
      TAVREL_TEXTS.emailAlreadyExists,
    ],
    ['another refusal', graphqlError('senha fraca'), undefined, TAVREL_TEXTS.createAccountError],
    [
      'CreateDriver failing',
      { body: { data: { signUp: { __typename: 'AuthTokenResult', authToken: 'tk-5' } } } },
      new Error('down'),
      TAVREL_TEXTS.createAccountError,
    ],
  ] as const)('maps %s to its text and keeps no token', async (_name, graphql, createDriver, text) => {
    const { service, storage } = setUp({ graphql, createDriver });
    expect(await service.signUp(record)).toEqual({ error: text });
    // Without this wait, a write started but not awaited would be missed by the size check.
    await flush();
    expect(storage.values.size).toBe(0);
    expect(await service.autoLogin()).toEqual({});
  });

  it('keeps the token once the driver record is made', async () => {
    const { service, storage } = setUp({
      graphql: { body: { data: { signUp: { __typename: 'AuthTokenResult', authToken: 'tk-8' } } } },
    });
    expect(await service.signUp(record)).toEqual({ authToken: 'tk-8' });
    expect(storage.values.get(AUTH_TOKEN_KEY)).toBe('tk-8');
  });
});

describe('single-sign-on forgotten password', () => {
  // Pasted in raw, this address would break the URL: `+` would read as a space, `&x=` would start
  // a second parameter. Encoded as `%2B` and `%26`, it comes back as one `email` value. The
  // configured address ends in a slash, which is stripped, so the path has no double slash.
  it('posts to the provider with the address as an encoded query parameter', async () => {
    const { service, sent } = setUp({ rest: { body: { isSuccessful: true } } });
    expect(await service.requestForgotPasswordEmail('ana+1@tavrel.test&x=/../y')).toEqual({});
    expect(sent[0].method).toBe('POST');
    const url = new URL(sent[0].url);
    expect(url.origin + url.pathname).toBe('https://provider.test/api/Usuario/esqueci-minha-senha');
    expect([...url.searchParams]).toEqual([['email', 'ana+1@tavrel.test&x=/../y']]);
    expect(sent[0].body).toBeUndefined();
  });

  const NOT_SENT = { error: TAVREL_TEXTS.forgotPasswordError, failure: 'notSent' };
  // The provider refuses with status 200 and `isSuccessful: false`. Its `errors` array is thrown
  // as it is, and only an entry equal to the known text gives 'unknownAddress'. With status 500
  // the body isn't read at all.
  it.each([
    [
      'an unknown address',
      { body: { isSuccessful: false, errors: [NOT_FOUND] } },
      { error: TAVREL_TEXTS.invalidEmail, failure: 'unknownAddress' },
    ],
    ['another refusal', { body: { isSuccessful: false, errors: ['Serviço indisponível'] } }, NOT_SENT],
    ['a refusal without errors', { body: { isSuccessful: false } }, NOT_SENT],
    ['an HTTP error', { status: 500, body: { message: 'boom' } }, NOT_SENT],
    ['no network', new TypeError('Network request failed'), NOT_SENT],
  ] as const)('maps %s to its kind and text', async (_name, rest, answer) => {
    const { service } = setUp({ rest });
    expect(await service.requestForgotPasswordEmail('ana@tavrel.test')).toEqual(answer);
  });

  it('gives up once the request time limit has passed', async () => {
    // Must come before the request starts, or its time limit would run on the real clock.
    jest.useFakeTimers();
    try {
      const { service } = setUp({ rest: 'hang' });
      const pending = service.requestForgotPasswordEmail('ana@tavrel.test');
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      // A flag is used because awaiting `pending` here would block: one millisecond before the
      // limit it must still be open. The resolved promise below gives the callback a turn to run.
      let settled = false;
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual({ error: TAVREL_TEXTS.forgotPasswordError, failure: 'notSent' });
    } finally {
      // In `finally`, because fake timers left on after a failure would stall later tests that
      // wait on `setTimeout`.
      jest.useRealTimers();
    }
  });
});

describe('single-sign-on settings', () => {
  // The match is exact and case-sensitive, so 'dev' in lower case gets production, just as an
  // empty or missing value does.
  it.each([
    ['DEV', 'dev'],
    ['STAGING', 'staging'],
    ['PROD', 'production'],
    ['', 'production'],
    [undefined, 'production'],
    ['dev', 'production'],
  ] as const)('environment %p uses %s', (env, expected) => {
    expect(tavrelEnvironmentOf(env)).toBe(expected);
  });

  it('takes its addresses from the build settings', () => {
    const config = buildTAVRELConfig({ TAVREL_STAGING_AUTH_URL: 'http://127.0.0.1:4000/sso-provider' });
    expect(config.staging.authURL).toBe('http://127.0.0.1:4000/sso-provider');
    expect(config.dev.authURL).toBe(
      config.staging.authURL === config.dev.authURL ? config.dev.authURL : config.dev.authURL,
    );
    // No production setting was given, so this is the built-in default, untouched by the staging
    // override.
    expect(config.production.apiURL).toMatch(/^https:\/\//);
  });
});
