/*
 * Sends operations through a client whose backend is scripted, then checks what went out, what was
 * logged, what the asker was told and what the cache holds. A request belongs to a sign-in through
 * the bearer token in its headers, and the sign-in state reached with signInsOf decides whether it
 * may go out and whether its answer still counts. The order of steps therefore matters: a token
 * has to be used or claimed before its sign-in ends, and late answers are released by hand after
 * that. Tests that send build their own backend, so requests and sign-ins are not shared between
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';

import { logger } from '@platform/logger';

import type { SignIns } from '@api';
import { SIGN_IN_OVER_MESSAGE, isRefusal, signInsOf } from '@api';
import { scriptedBackend } from '@api/testing/harness';
import { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';
import { getUniqueId } from './uniqueId';

const SEND = gql`
  mutation SendOTPCode($data: SendOTPCodeInput!) {
    sendOTPCode(data: $data) {
      __typename
    }
  }
`;
const VALIDATE_AUTHENTICATED = gql`
  mutation ValidateOTPCodeAuthenticated($data: ValidateCellPhoneOTPCodeInput!) {
    validateCellPhoneOTPCodeAuthenticated(data: $data)
  }
`;
/**
 * Calls the same field as the mutation above under another operation name. It is sent but not
 * logged, which shows that the name of the operation, not its field, selects what is logged.
 */
const VALIDATE = gql`
  mutation ValidateOTPCode($data: ValidateCellPhoneOTPCodeInput!) {
    validateCellPhoneOTPCodeAuthenticated(data: $data)
  }
`;

describe('operation logging', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it('logs the two phone operations with numbered groups, without code, headers or token', async () => {
    // Answers by operation name: SendOTPCode gets its result object, and both validating mutations
    // get the same text.
    const backend = scriptedBackend((body) => ({
      data:
        body.operationName === 'SendOTPCode'
          ? { sendOTPCode: { __typename: 'SendOTPCodeSuccessResult' } }
          : { validateCellPhoneOTPCodeAuthenticated: 'ValidOTPCode' },
    }));
    // The token, the device identifier and the code in the variables are distinctive texts, so the
    // joined log can be searched for them below.
    const context = { headers: { authorization: 'Bearer secret-token', deviceId: 'install-1' } };
    const data = { cellPhone: '+5548999990000', emspId: 'quillmar', otpCode: '123456' };
    // Awaiting one operation before sending the next keeps their log lines from mixing, which the
    // fixed indexes below rely on.
    await backend.client.mutate({ mutation: SEND, variables: { data }, context });
    await backend.client.mutate({ mutation: VALIDATE, variables: { data }, context });
    await backend.client.mutate({ mutation: VALIDATE_AUTHENTICATED, variables: { data }, context });

    // Turns one logger call into one line of text. Parts that are not strings are serialised, so a
    // secret nested inside a logged object would be found as well.
    const lines = (debug.mock.calls as unknown[][]).map((call) =>
      call.map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
    );
    // Three operations give eight lines: four for each of the two logged ones. The mutation sent
    // between them adds no line and uses up no number, so the third operation starts at index 4
    // with request ID 1.
    expect(lines).toHaveLength(8);
    expect(lines[0]).toContain('Request ID: 0 - Operation: SendOTPCode');
    expect(lines[1]).toContain('Request:');
    expect(lines[1]).toContain('mutation SendOTPCode');
    expect(lines[2]).toContain('Request ID: 0 - Completed request for SendOTPCode');
    expect(lines[3]).toContain('Response:');
    expect(lines[3]).toContain('SendOTPCodeSuccessResult');
    expect(lines[4]).toContain('Request ID: 1 - Operation: ValidateOTPCodeAuthenticated');
    // An exact comparison: the phone number and emspId stay in the logged variables, while an
    // otpCode or a headers entry with a value would fail it.
    expect(debug.mock.calls[1][1]).toEqual({
      operationName: 'SendOTPCode',
      variables: { data: { cellPhone: '+5548999990000', emspId: 'quillmar' } },
      query: expect.stringContaining('sendOTPCode'),
    });
    const everything = lines.join('\n');
    expect(everything).not.toContain('123456');
    expect(everything).not.toContain('secret-token');
    expect(everything).not.toContain('install-1');
    // The operations still went out unchanged.
    expect(backend.requests.map((request) => request.variables)).toEqual([{ data }, { data }, { data }]);
  });
});

describe('static headers', () => {
  // HttpLink lowercases header names, so deviceId arrives as deviceid. The first request shows the
  // client's own value, and the second shows the value from its context in that place.
  it('are laid under a request’s own headers, which win by name', async () => {
    const backend = scriptedBackend(() => ({ data: { currentDriver: null } }));
    const query = gql`
      query Driver {
        currentDriver {
          id
        }
      }
    `;
    await backend.client.query({ query });
    await backend.client.query({ query, context: { headers: { deviceId: 'install-1' } } });
    expect(backend.requests[0].headers).toMatchObject({
      deviceid: 'Test Phone',
      'is-coming-from-app': 'true',
    });
    expect(backend.requests[1].headers.deviceid).toBe('install-1');
  });
});

describe('getUniqueId', () => {
  // The identifier outlives a call in storage, so one left by an earlier test would be returned
  // instead of a new one being made.
  beforeEach(() => AsyncStorage.clear());

  it('makes and stores a UUID once, then returns the same text', async () => {
    const first = await getUniqueId();
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await AsyncStorage.getItem('deviceId')).toBe(first);
    expect(await getUniqueId()).toBe(first);
  });

  it('keeps an identifier already stored', async () => {
    // The test before this one already made an identifier in the same process, so getting kept-id
    // also shows that storage is read again rather than an earlier result being reused.
    await AsyncStorage.setItem('deviceId', 'kept-id');
    expect(await getUniqueId()).toBe('kept-id');
  });
});

describe('the held driver', () => {
  const NAME = gql`
    query DriverName {
      currentDriver {
        id
        exclusionScheduledDate
      }
    }
  `;
  // A null driver together with errors is the one answer the sign-in link may mark. When the mark
  // is set, the merge of Query.currentDriver returns the driver already held instead of null.
  const failed = {
    data: { currentDriver: null },
    errors: [{ message: 'the history failed', path: ['currentDriver'] }],
  };
  const ANA = { id: 'driver-1', exclusionScheduledDate: '2026-03-01' };

  // The columns are the title, the second answer, the token it is asked with, whether a new
  // sign-in begins first, and the driver the cache must hold afterwards.
  it.each([
    ['a failed answer of the same sign-in keeps it', failed, 'driver-1', false, ANA],
    ['a failed answer under a renewed token of the sign-in keeps it', failed, 'driver-1-renewed', false, ANA],
    [
      'a clean null of the same sign-in clears it',
      { data: { currentDriver: null } },
      'driver-1',
      false,
      null,
    ],
    ['a failed answer of another sign-in clears it', failed, 'driver-2', true, null],
  ])('%s', async (_case, second, token, signsInAgain, expected) => {
    const backend = scriptedBackend((_body, index) =>
      index === 0 ? { data: { currentDriver: { __typename: 'Driver', ...ANA } } } : second,
    );
    const as = (bearer: string) => ({ headers: { authorization: `Bearer ${bearer}` } });
    await backend.client.query({ query: NAME, context: as('driver-1') });
    // Without this call a new token counts as a renewal within the current sign-in, as the
    // driver-1-renewed case relies on. Beginning a sign-in is what makes driver-2 a different one.
    if (signsInAgain) signInsOf(backend.client).begin(token);
    // The error policy lets the failed answer reach the cache at all, and network-only makes the
    // request go out although a driver is already cached.
    await backend.client.query({
      query: NAME,
      context: as(token),
      errorPolicy: 'all',
      fetchPolicy: 'network-only',
    });
    const held = backend.client.readQuery<{ currentDriver: unknown }>({ query: NAME });
    // A cache that cannot answer and a cached null driver both count as null here, and an expected
    // null passes through the && unchanged.
    expect(held?.currentDriver ?? null).toEqual(expected && { __typename: 'Driver', ...expected });
  });
});

describe('a sign-in that is over', () => {
  const NAME = gql`
    query DriverName {
      currentDriver {
        id
        exclusionScheduledDate
      }
    }
  `;
  const as = (bearer: string) => ({ headers: { authorization: `Bearer ${bearer}` } });

  it.each([
    ['a logout', (signIns: SignIns) => signIns.end()],
    ['the next sign-in', (signIns: SignIns) => signIns.begin('token-b')],
  ])('sends nothing more with its tokens after %s', async (_case, next) => {
    const backend = scriptedBackend(() => ({
      data: {
        currentDriver: { __typename: 'Driver', ...{ id: 'driver-1', exclusionScheduledDate: '2026-03-01' } },
      },
    }));
    // Both tokens are used while the sign-in is live, so the second is known as its renewal.
    // Ending the sign-in must then shut out the two of them, not just the latest.
    await backend.client.query({ query: NAME, context: as('token-a') });
    await backend.client.query({ query: NAME, context: as('token-a-renewed') });
    next(signInsOf(backend.client));

    for (const token of ['token-a', 'token-a-renewed']) {
      const answer = await backend.client.query({ query: NAME, context: as(token) });
      // The refusal arrives in the answer's error instead of rejecting, because queries run with
      // the error policy "all".
      expect(answer.error?.message).toBe(SIGN_IN_OVER_MESSAGE);
    }
    // The two are the requests sent before the end; the two refused ones never reached the
    // backend.
    expect(backend.requests).toHaveLength(2);
  });

  it('drops an answer that arrives after its logout', async () => {
    let answer: (payload: Record<string, unknown>) => void = () => {};
    const backend = scriptedBackend();
    backend.fetch.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // Hands the promise's resolve to the test, which then decides when the response arrives.
          answer = (payload) =>
            resolve({
              status: 200,
              headers: { get: () => 'application/json' },
              text: async () => JSON.stringify(payload),
            });
        }) as never,
    );
    const pending = backend.client.query({ query: NAME, context: as('token-a') });
    // Lets the queued work run until fetch has been called. Before that, answer is still the empty
    // function, and calling it would leave the query pending for good.
    await new Promise((resolve) => setImmediate(resolve));
    signInsOf(backend.client).end();
    answer({
      data: { currentDriver: { __typename: 'Driver', id: 'driver-1', exclusionScheduledDate: '2026-03-01' } },
    });

    expect((await pending).error?.message).toBe(SIGN_IN_OVER_MESSAGE);
    // The late answer fails in the link, ahead of the cache, so the driver of the ended sign-in is
    // not stored.
    expect(backend.client.readQuery({ query: NAME })).toBeNull();
  });
});

describe('a token no sign-in took', () => {
  const NAME = gql`
    query DriverName {
      currentDriver {
        id
        exclusionScheduledDate
      }
    }
  `;
  const as = (bearer: string) => ({ headers: { authorization: `Bearer ${bearer}` } });
  const answered = () => ({
    data: { currentDriver: { __typename: 'Driver', id: 'driver-1', exclusionScheduledDate: '2026-03-01' } },
  });

  it.each<[string, (signIns: SignIns) => void, boolean]>([
    ['is not sent', () => {}, false],
    ['is sent once the sign-in in progress claims it', (signIns) => signIns.claim('fresh'), true],
    [
      'is not sent when claimed for a sign-in that a logout ended meanwhile',
      (signIns) => {
        // The number is taken before the logout, as a sign-in under way would remember it. By the
        // time of the claim it no longer matches the current one, so the token is not accepted.
        const atStart = signIns.current();
        signIns.end();
        signIns.claim('fresh', atStart);
      },
      false,
    ],
  ])('%s', async (_case, arrange, sent) => {
    // With this option a token has to be claimed before use. The tests that leave it out send new
    // tokens without claiming them.
    const backend = scriptedBackend(answered, { signIns: true });
    arrange(signInsOf(backend.client));
    const answer = await backend.client.query({ query: NAME, context: as('fresh') });
    expect(backend.requests).toHaveLength(sent ? 1 : 0);
    expect(answer.error?.message).toBe(sent ? undefined : SIGN_IN_OVER_MESSAGE);
  });
});

describe('a sign-in the backend holds for its e-mailed code', () => {
  const NAME = gql`
    query DriverName {
      currentDriver {
        id
        name
      }
    }
  `;
  const as = (bearer: string) => ({ headers: { authorization: `Bearer ${bearer}` } });
  // The code in the error's extensions is what the sign-in link looks for; the message plays no
  // part.
  const held = () => ({
    data: { currentDriver: null },
    errors: [
      { message: 'The sign-in waits for its e-mailed code', extensions: { code: 'TWO_FACTOR_PENDING' } },
    ],
  });

  it('ends, said so, in an edition that has no screen for the code', async () => {
    const backend = scriptedBackend(held);
    const signIns = signInsOf(backend.client);
    signIns.begin('token-a');
    const atStart = signIns.current();
    await backend.client.query({ query: NAME, context: as('token-a') });
    // The end is queued as a microtask so that the answer is handed on first. Waiting here makes
    // sure it has run before the state is read.
    await new Promise((resolve) => setImmediate(resolve));
    // Ending a sign-in changes the current number, so a different number shows that token-a's
    // sign-in is over. The reason is twoFactor because this edition's MODULE_TFA is off; with it
    // on, the link would pass refused.
    expect(signIns.current()).not.toBe(atStart);
    expect(signIns.lastEnd()).toBe('twoFactor');
  });

  it('leaves alone the sign-in that came after it, when the answer arrives late', async () => {
    let answer: (payload: Record<string, unknown>) => void = () => {};
    const backend = scriptedBackend();
    backend.fetch.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = (payload) =>
            resolve({
              status: 200,
              headers: { get: () => 'application/json' },
              text: async () => JSON.stringify(payload),
            });
        }) as never,
    );
    const signIns = signInsOf(backend.client);
    signIns.begin('token-a');
    const pending = backend.client.query({ query: NAME, context: as('token-a') });
    await new Promise((resolve) => setImmediate(resolve));
    // Beginning the next sign-in puts token-a's out of date while its request is still open. The
    // link then drops the answer before looking at its error code, so no end is queued against
    // token-b.
    signIns.begin('token-b');
    const next = signIns.current();
    answer(held());
    await pending;
    // Gives a wrongly queued end the time to run, so that the unchanged number below means
    // something.
    await new Promise((resolve) => setImmediate(resolve));
    expect(signIns.current()).toBe(next);
    expect(signIns.lastEnd()).toBe('quiet');
  });
});

describe('a request left unanswered', () => {
  const NAME = gql`
    query DriverName {
      currentDriver {
        id
        name
      }
    }
  `;
  const context = { headers: { authorization: 'Bearer token-a' } };
  // The fake clock must be in place before a request starts, or its time limit would run on a real
  // timer that the test cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Settles `work` while the fake clock moves on by `ms`; returns how it settled. */
  async function after<T>(work: Promise<T>, ms: number) {
    // Turns a rejection into an ordinary value, so a failure during the clock's advance is not
    // reported as unhandled and the caller can inspect either result.
    const outcome = work.then(
      (value) => ({ value }),
      (failure: unknown) => ({ failure }),
    );
    // A promise cannot be asked whether it has settled, so this flag records it for the moment
    // after the advance.
    let settled = false;
    void outcome.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(ms);
    return { settled, outcome };
  }

  it.each([
    [
      'a query',
      (client: ReturnType<typeof scriptedBackend>['client']) => client.query({ query: NAME, context }),
    ],
    [
      'a mutation',
      (client: ReturnType<typeof scriptedBackend>['client']) =>
        client.mutate({
          mutation: VALIDATE_AUTHENTICATED,
          variables: { data: { cellPhone: '+5548999990000', emspId: 'quillmar', otpCode: '246810' } },
          context,
        }),
    ],
  ])(
    '%s fails as a lost answer once its time limit has passed, and the next goes out',
    async (_case, send) => {
      // The first request is never answered, so only the time limit can settle it. Later ones are
      // answered at once, by operation name.
      const backend = scriptedBackend((body, index) =>
        index === 0
          ? new Promise<never>(() => {})
          : body.operationName === 'ValidateOTPCodeAuthenticated'
            ? { data: { validateCellPhoneOTPCodeAuthenticated: 'ok' } }
            : { data: { currentDriver: null } },
      );
      // Stops one millisecond short of the limit to show that nothing fails early; the single
      // millisecond that follows is the one that ends the request.
      const almost = await after(send(backend.client), REQUEST_TIME_LIMIT_MS - 1);
      expect(almost.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const outcome = (await almost.outcome) as { value?: { error?: unknown }; failure?: unknown };
      // The mutation rejects, while the query resolves with its error inside the answer, so the
      // failure is taken from whichever place holds it.
      const failure = outcome.failure ?? outcome.value?.error;
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toContain('Network request failed');
      expect(isRefusal(failure)).toBe(false);
      // Whatever asks again is answered.
      const again = await after(send(backend.client), 0);
      expect(again.settled).toBe(true);
      expect(backend.requests).toHaveLength(2);
    },
  );

  it('an answer whose body stops halfway counts as lost too', async () => {
    const backend = scriptedBackend();
    backend.fetch.mockImplementationOnce(
      async () =>
        ({
          status: 200,
          headers: { get: () => 'application/json' },
          // Status and headers arrive but the body never finishes, so the time limit has to keep
          // running until the text has been read, not just until fetch resolves.
          text: () => new Promise<string>(() => {}),
        }) as never,
    );
    const pending = await after(backend.client.query({ query: NAME, context }), REQUEST_TIME_LIMIT_MS);
    expect(pending.settled).toBe(true);
    expect(((await pending.outcome) as { value: { error?: Error } }).value.error?.message).toContain(
      'Network request failed',
    );
  });
});
