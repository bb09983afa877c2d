/*
 * Checks the two calls to the older REST API against a faked global fetch and a faked installed
 * version. One table pairs version texts from the server with installed versions; the other cases
 * cover failures and an API that never answers. All tests share the one fetch fake, which is
 * emptied before each of them, so a test arranges its answer first and only then makes the call.
 */
import { getAppFacts } from '@platform/appInfo';
import { logger } from '@platform/logger';

import { REQUEST_TIME_LIMIT_MS } from './client/requestTimeLimit';
import { checkIfAppIsCompatible, fetchOtpFeatureFlag, LEGACY_API_URL } from './legacyRest';
import { LAST_SESSION_TIMESTAMP_KEY } from './storageKeys';

jest.mock('@config', () => require('@config/testing/configMock').configModule());
jest.mock('@platform/appInfo', () => ({ getAppFacts: jest.fn() }));

const installed = (appVersion: string | undefined) =>
  jest.mocked(getAppFacts).mockReturnValue({
    deviceBrand: null,
    appName: null,
    runtimeVersion: undefined,
    nativeBuildVersion: null,
    appVersion,
  });

const fetchMock = jest.fn();
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
beforeEach(() => fetchMock.mockReset());

it('derives the older API address by replacing the first "app"', () => {
  expect(LEGACY_API_URL).toBe('https://api.example.test/app');
  expect(LAST_SESSION_TIMESTAMP_KEY).toBe('@last_session_timestamp');
});

describe('checkIfAppIsCompatible', () => {
  const answer = (body: string) => fetchMock.mockResolvedValue({ status: 200, text: async () => body });

  // Only the digits before the first dot count: "3.1.0" gives 3, so 3.0.9 passes and 2.9.9 does
  // not. A server text that doesn't start with digits, such as "v3.0.0", gives no major and lets
  // the app run. An unknown installed version counts as 0, which passes against 0.5.0 but not
  // against 3.1.0.
  it.each([
    ['3.1.0', '3.0.9', true],
    ['3.1.0', '4.0.0', true],
    ['3.1.0', '2.9.9', false],
    ['  3.1.0\n', '2.9.9', false],
    ['10', '9.0.0', false],
    ['3.1.0', undefined, false],
    ['0.5.0', undefined, true],
    ['Not Found', '1.0.0', true],
    ['<html><body>502</body></html>', '1.0.0', true],
    ['', '1.0.0', true],
    ['v3.0.0', '1.0.0', true],
  ])('server %p, installed %p: %p', async (server, version, compatible) => {
    answer(server);
    installed(version);
    await expect(checkIfAppIsCompatible()).resolves.toBe(compatible);
  });

  it('asks the older API for its version with a plain GET', async () => {
    answer('1.0.0');
    installed('1.0.0');
    await checkIfAppIsCompatible();
    // Without a method in its options fetch sends a GET, so the absence of one is what is checked.
    expect(fetchMock).toHaveBeenCalledWith(
      'https://api.example.test/app/version',
      expect.not.objectContaining({ method: expect.anything() }),
    );
  });

  it('ignores the HTTP status', async () => {
    fetchMock.mockResolvedValue({ status: 500, text: async () => '9.0.0' });
    installed('1.0.0');
    await expect(checkIfAppIsCompatible()).resolves.toBe(false);
  });

  it.each([
    ['the request', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'reading the body',
      () => fetchMock.mockResolvedValue({ text: async () => Promise.reject(new Error('aborted')) }),
    ],
  ])('lets the app run when %s fails', async (_name, arrange) => {
    arrange();
    installed('1.0.0');
    await expect(checkIfAppIsCompatible()).resolves.toBe(true);
  });
});

describe('an older API that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the version check', () => checkIfAppIsCompatible(), true],
    [
      'the phone-verification switch',
      () => fetchOtpFeatureFlag({ emspId: 'quillmar', developmentClient: false }),
      false,
    ],
  ])(
    '%s counts as failed once the time limit has passed, and the start goes on',
    async (_case, ask, outcome) => {
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      fetchMock.mockImplementation(() => new Promise(() => {}));
      installed('1.0.0');
      // Stays undefined while the call is pending, which tells that apart from a call that settled
      // with false.
      let settled: boolean | undefined;
      void ask().then((value) => (settled = value));
      // One millisecond short of the limit the call must still be waiting; the next one must
      // settle it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(outcome);
    },
  );
});
