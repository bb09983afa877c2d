/*
 * Tests the start of crash reporting and the sending of a custom error against a mocked Sentry
 * client. The mock imitates Sentry's nested scopes, so the tests can see which tags and extras
 * were in force at the moment an error was captured. Other cases make the client throw and expect
 * the app to carry on, with the client's address kept out of the log.
 */
import * as Sentry from '@sentry/react-native';
import { logger } from '@platform/logger';
import { initializeSentry, reportCustomError } from './crashReporting';

jest.mock('@config', () => require('@config/testing/configMock').configModule());

type MockScope = { tags: Record<string, string>; extras: Record<string, unknown> };

// A stand-in client that remembers which tags and extras each captured error carried.
jest.mock('@sentry/react-native', () => {
  // The bottom entry plays the global scope. It has to stay empty, or its tags would show up in
  // every captured report.
  const stack: MockScope[] = [{ tags: {}, extras: {} }];
  const current = () => stack[stack.length - 1];
  const captured: { error: unknown; scope: MockScope }[] = [];
  return {
    captured,
    init: jest.fn(),
    withScope: jest.fn((callback: (scope: object) => void) => {
      // A new scope starts as a copy of the one around it, so it inherits those values but its own
      // additions do not flow back.
      const scope: MockScope = { tags: { ...current().tags }, extras: { ...current().extras } };
      stack.push(scope);
      try {
        callback({
          setTags: (tags: Record<string, string>) => Object.assign(scope.tags, tags),
          setExtras: (extras: Record<string, unknown>) => Object.assign(scope.extras, extras),
        });
      } finally {
        // Popping in a finally block restores the outer scope even when the callback throws, as
        // the failing client test makes it do if the capture runs inside the scope.
        stack.pop();
      }
    }),
    captureException: jest.fn((error: unknown) => {
      // Stores a deep copy, so a later change to the live scope cannot alter what was recorded.
      captured.push({ error, scope: JSON.parse(JSON.stringify(current())) });
    }),
  };
});

/**
 * The cast exposes the additional captured list, which the real client's type does not have.
 */
const client = Sentry as unknown as typeof Sentry & {
  captured: { error: unknown; scope: MockScope }[];
};

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to this same array; a new array would no
  // longer be the one it fills. Clearing the mocks afterwards drops recorded calls but keeps their
  // implementations.
  client.captured.length = 0;
  jest.clearAllMocks();
});

describe('initializeSentry', () => {
  it('starts the client with the edition address, tags, native crashes and sample rates', () => {
    initializeSentry();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    // The tags are expected under initialScope and enableNative is expected too, although
    // initializeSentry passes plain tags and no such flag. The test therefore also covers the
    // platform's crash reporter in between.
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.test/42',
        ignoreErrors: ['A unique constraint would be violated on Account. Details: Field name = externalUid'],
        initialScope: { tags: { company: 'quillmar', appName: 'Quillmar' } },
        enableNative: true,
        enableNativeCrashHandling: true,
        tracesSampleRate: 0.2,
        profilesSampleRate: 0.2,
      }),
    );
  });

  it('returns without throwing and without logging the address when the client refuses', () => {
    // The refusal applies to one call only, and its message contains the address on purpose:
    // logging the message instead of the error's name would make the check below fail.
    jest.mocked(Sentry.init).mockImplementationOnce(() => {
      throw new Error('Invalid Sentry Dsn: https://0123456789abcdef0123456789abcdef@reports.example.test/42');
    });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(() => initializeSentry()).not.toThrow();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('0123456789abcdef');
    warn.mockRestore();
  });
});

describe('reportCustomError', () => {
  it('sends one fixed error with its own operation tag and extra', () => {
    reportCustomError({ operationName: 'UnlockConnectorFailed', extraInfo: 'connectorId is undefined' });
    expect(client.captured).toHaveLength(1);
    const [{ error, scope }] = client.captured;
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Erro específico da operação');
    // The error is thrown and caught inside reportCustomError, so that function's name has to
    // appear in the stack.
    expect((error as Error).stack).toContain('reportCustomError');
    expect(scope).toEqual({
      tags: { operation: 'UnlockConnectorFailed' },
      extras: { extraInfo: 'connectorId is undefined' },
    });
  });

  it('keeps the tags and extras of two reports in a row apart', () => {
    reportCustomError({ operationName: 'First', extraInfo: 'one' });
    reportCustomError({ operationName: 'Second', extraInfo: 'two' });
    // The second report must not carry anything from the first, which holds only if each one sets
    // its values in a scope of its own.
    expect(client.captured.map(({ scope }) => scope)).toEqual([
      { tags: { operation: 'First' }, extras: { extraInfo: 'one' } },
      { tags: { operation: 'Second' }, extras: { extraInfo: 'two' } },
    ]);
  });

  it('never fails, even when the client does', () => {
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('transport down');
    });
    // Silences the warning that the caught failure writes, and the spy is restored at the end so
    // the logger works normally afterwards.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(() => reportCustomError({ operationName: 'X', extraInfo: 'y' })).not.toThrow();
    warn.mockRestore();
  });
});
