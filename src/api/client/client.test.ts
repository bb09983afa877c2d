import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';

import { logger } from '@platform/logger';

import { scriptedBackend } from '@api/testing/harness';
import { getUniqueId } from './uniqueId';

const SEND = gql`
  mutation SendOTPCode($data: SendOTPCodeInput!) {
    sendOTPCode(data: $data) {
      __typename
    }
  }
`;
const VALIDATE_AUTHENTICATED = gql`
  mutation ValidateOTPCodeAuthenticated($data: ValidateOTPCodeInput!) {
    validateOTPCodeAuthenticated(data: $data) {
      __typename
    }
  }
`;
const VALIDATE = gql`
  mutation ValidateOTPCode($data: ValidateOTPCodeInput!) {
    validateOTPCode(data: $data) {
      __typename
    }
  }
`;

describe('operation logging', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it('logs the two phone operations with numbered groups, without code, headers or token', async () => {
    const fields: Record<string, string> = {
      SendOTPCode: 'sendOTPCode',
      ValidateOTPCode: 'validateOTPCode',
      ValidateOTPCodeAuthenticated: 'validateOTPCodeAuthenticated',
    };
    const backend = scriptedBackend((body) => ({
      data: { [fields[body.operationName]]: { __typename: 'SendOTPCodeSuccessResult' } },
    }));
    const context = { headers: { authorization: 'Bearer secret-token', deviceId: 'install-1' } };
    const data = { cellPhone: '+5548999990000', emspId: 'quillmar', otpCode: '123456' };
    await backend.client.mutate({ mutation: SEND, variables: { data }, context });
    await backend.client.mutate({ mutation: VALIDATE, variables: { data }, context });
    await backend.client.mutate({ mutation: VALIDATE_AUTHENTICATED, variables: { data }, context });

    const lines = (debug.mock.calls as unknown[][]).map((call) =>
      call.map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
    );
    expect(lines).toHaveLength(8);
    expect(lines[0]).toContain('Request ID: 0 - Operation: SendOTPCode');
    expect(lines[1]).toContain('Request:');
    expect(lines[1]).toContain('mutation SendOTPCode');
    expect(lines[2]).toContain('Request ID: 0 - Completed request for SendOTPCode');
    expect(lines[3]).toContain('Response:');
    expect(lines[3]).toContain('SendOTPCodeSuccessResult');
    expect(lines[4]).toContain('Request ID: 1 - Operation: ValidateOTPCodeAuthenticated');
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
  beforeEach(() => AsyncStorage.clear());

  it('makes and stores a UUID once, then returns the same text', async () => {
    const first = await getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await AsyncStorage.getItem('deviceId')).toBe(first);
    expect(await getUniqueId()).toBe(first);
  });

  it('keeps an identifier already stored', async () => {
    await AsyncStorage.setItem('deviceId', 'kept-id');
    expect(await getUniqueId()).toBe('kept-id');
  });
});

describe('the held driver', () => {
  const NAME = gql`
    query DriverName {
      currentDriver {
        id
        name
      }
    }
  `;
  const failed = {
    data: { currentDriver: null },
    errors: [{ message: 'the history failed', path: ['currentDriver'] }],
  };

  it.each([
    ['a failed answer of the same sign-in keeps it', failed, 'driver-1', { id: 'driver-1', name: 'Ana' }],
    ['a clean null of the same sign-in clears it', { data: { currentDriver: null } }, 'driver-1', null],
    ['a failed answer of another sign-in clears it', failed, 'driver-2', null],
  ])('%s', async (_case, second, signIn, expected) => {
    const backend = scriptedBackend((_body, index) =>
      index === 0
        ? { data: { currentDriver: { __typename: 'Driver', id: 'driver-1', name: 'Ana' } } }
        : second,
    );
    const as = (uid: string) => ({ headers: { authorization: `Bearer ${uid}` } });
    await backend.client.query({ query: NAME, context: as('driver-1') });
    await backend.client.query({
      query: NAME,
      context: as(signIn),
      errorPolicy: 'all',
      fetchPolicy: 'network-only',
    });
    const held = backend.client.readQuery<{ currentDriver: unknown }>({ query: NAME });
    expect(held?.currentDriver ?? null).toEqual(expected && { __typename: 'Driver', ...expected });
  });
});
