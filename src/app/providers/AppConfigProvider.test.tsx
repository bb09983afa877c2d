/*
 * Checks the phone-verification request and the provider that waits for it. The first suite calls
 * `fetchOtpFeatureFlag` directly against a replaced global `fetch`, covering answers, failures,
 * the time-out and the stored bypass. The second renders the provider around a small reader
 * component and compares the two switches it prints. Spies are restored after each test, and the
 * first suite also clears storage beforehand, because a leftover bypass value could prevent the
 * request altogether.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { AppConfigContext } from '@api';
import { selectEditionConfig } from '@config';
import { logger } from '@platform/logger';

import { AppConfigProvider } from './AppConfigProvider';
import { LEGACY_API_URL, OTP_BYPASS_KEY, fetchOtpFeatureFlag } from '@api';

jest.mock('@platform/analyticsClient', () =>
  jest.requireActual('@platform/testing/fakes').fakeAnalyticsModule(),
);
jest.mock('@platform/pushNotifications', () =>
  jest.requireActual('@platform/testing/fakes').fakePushModule(),
);

/**
 * Builds a new `Response` on each call, since a response body can be read only once.
 */
const answer = (body: string, status = 200) => jest.fn(async () => new Response(body, { status }));

describe('phone-verification switch', () => {
  let error: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Only the JSON value `true` switches the feature on. The body `"yes"` is valid JSON and a
  // truthy string, yet it counts as off, and without an error being logged.
  it.each([
    ['true', 200, true],
    ['false', 200, false],
    ['"yes"', 200, false],
  ])('takes the answer %s (status %d) as %s', async (body, status, expected) => {
    const fetch = jest.spyOn(global, 'fetch').mockImplementation(answer(body, status));
    await expect(fetchOtpFeatureFlag({ emspId: 'quillmar', developmentClient: false })).resolves.toBe(
      expected,
    );
    expect(fetch).toHaveBeenCalledWith(`${LEGACY_API_URL}/otp-feature-flag/quillmar`, expect.anything());
    expect(error).not.toHaveBeenCalled();
  });

  // The body says `true` on purpose: a result of false shows that the status decides before the
  // body does. The logged message has no colon and no second argument, unlike the one for thrown
  // failures below.
  it.each([404, 500])('is off and logged after a %d answer', async (status) => {
    jest.spyOn(global, 'fetch').mockImplementation(answer('true', status));
    await expect(fetchOtpFeatureFlag({ emspId: 'quillmar', developmentClient: false })).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Erro ao buscar OTP feature flag');
  });

  it.each([
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
    ['an unreadable body', async () => new Response('<html>', { status: 200 })],
  ])('is off and logged with the failure after %s', async (_case, impl) => {
    jest.spyOn(global, 'fetch').mockImplementation(impl);
    await expect(fetchOtpFeatureFlag({ emspId: 'quillmar', developmentClient: false })).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Erro ao buscar OTP feature flag:', expect.anything());
  });

  // This request never settles by itself; it rejects only when its signal aborts. The test
  // therefore passes only if a signal is handed to `fetch` and aborted after the 50 ms given here,
  // and the abort is then logged like any other failure.
  it('counts a request that does not end within its time-out as off', async () => {
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      );
    await expect(
      fetchOtpFeatureFlag({ emspId: 'quillmar', developmentClient: false, timeoutMs: 50 }),
    ).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Erro ao buscar OTP feature flag:', expect.anything());
  });

  // The columns after the label are the development-client flag, the stored text, the expected
  // result and the number of requests. The server always answers `true`, so the false with 0
  // requests in the first row can only come from the bypass. The other rows show that it needs
  // both the development client and the exact text `true`.
  it.each([
    ['inside the development client, "true"', true, 'true', false, 0],
    ['inside the development client, another text', true, 'false', true, 1],
    ['outside the development client, "true"', false, 'true', true, 1],
  ])('bypass stored %s', async (_case, developmentClient, stored, expected, requests) => {
    await AsyncStorage.setItem(OTP_BYPASS_KEY, stored);
    const fetch = jest.spyOn(global, 'fetch').mockImplementation(answer('true'));
    await expect(fetchOtpFeatureFlag({ emspId: 'quillmar', developmentClient })).resolves.toBe(expected);
    expect(fetch).toHaveBeenCalledTimes(requests);
  });
});

/**
 * Prints the switches as phone verification, then language selector: `true/false` would mean the
 * first on and the second off.
 */
function ShowConfig() {
  const { config } = useContext(AppConfigContext);
  return <Text testID="config">{`${config.OTP_FEATURE_ENABLED}/${config.LANGUAGE_SELECTOR_ENABLED}`}</Text>;
}

describe('AppConfigProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing until the switch is known, then gives the record with both switches', async () => {
    // The no-op satisfies the type until the mocked `fetch` runs and swaps in the promise's own
    // resolver. Holding that resolver keeps the request pending, so the empty screen can be
    // observed before the answer is released.
    let release: (response: Response) => void = () => {};
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise((resolve) => (release = resolve)));
    render(
      <AppConfigProvider>
        <ShowConfig />
      </AppConfigProvider>,
    );
    expect(screen.queryByTestId('config')).toBeNull();
    release(new Response('true', { status: 200 }));
    expect(await screen.findByTestId('config')).toHaveTextContent('true/true');
  });

  // Only the operator id differs from the default record, so the second `false` comes from the id
  // comparison; the first is the server's answer.
  it('offers the language selector only in the maker edition', async () => {
    jest.spyOn(global, 'fetch').mockImplementation(answer('false'));
    render(
      <AppConfigProvider edition={{ ...selectEditionConfig, EMSP_ID: 'otheroperator' }}>
        <ShowConfig />
      </AppConfigProvider>,
    );
    expect(await screen.findByTestId('config')).toHaveTextContent('false/false');
  });

  // Without a provider the reader gets the context's default value, which is available at once, so
  // no `fetch` is mocked and nothing is awaited.
  it('leaves readers outside it the edition record with both switches off', () => {
    render(<ShowConfig />);
    expect(screen.getByTestId('config')).toHaveTextContent('false/false');
  });
});
