/*
 * Pins the version gate, the stored two-factor flag and the two configuration switches. The
 * version tests put a server body behind a stubbed fetch and an installed version behind a stubbed
 * getAppFacts, then compare the outcome; the others drive AsyncStorage or alter the mocked config.
 * The fetch stub is shared by the whole suite and emptied before each test, so a test has to
 * arrange its answer before it calls the check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ENV } from '@config';
import { getAppFacts } from '@platform/appInfo';
import {
  checkIfAppIsCompatible,
  checkIfTwoFactorAuthSuccessfullyDone,
  hasWhiteLabelPostalCode,
  shouldUseIuguTestMode,
} from './appChecks';

// The factory requires its fixture inside, since Jest hoists jest.mock above the imports, where no
// imported name is ready yet.
jest.mock('@config', () => require('../__fixtures__/config').configModule());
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

describe('checkIfAppIsCompatible', () => {
  const answer = (body: string) => fetchMock.mockResolvedValue({ status: 200, text: async () => body });

  // Majors are compared as numbers, so "10" beats 9.0.0 although it sorts lower as text. A body
  // that does not begin with a number lets the app run. A missing installed version counts as 0,
  // which passes only a server on major 0.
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
    expect(fetchMock).toHaveBeenCalledWith('https://api.example.test/app/version');
  });

  it('ignores the HTTP status', async () => {
    // The body alone decides: major 9 from a 500 answer still outranks the installed 1.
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

describe('checkIfTwoFactorAuthSuccessfullyDone', () => {
  afterEach(() => AsyncStorage.clear());

  it.each([
    [null, false],
    ['', false],
    ['true', true],
    ['false', true],
  ])('stored %p reads as %p', async (value, done) => {
    if (value !== null) await AsyncStorage.setItem('@Quillmar:twoFactorSuccessfullyDone', value);
    await expect(checkIfTwoFactorAuthSuccessfullyDone()).resolves.toBe(done);
  });

  it('lets a store failure reach the caller', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store down'));
    await expect(checkIfTwoFactorAuthSuccessfullyDone()).rejects.toThrow('store down');
  });
});

describe('build-environment switches', () => {
  it.each([
    ['DEV', true],
    ['STAGING', true],
    ['PROD', false],
    ['staging', false],
    ['', false],
  ])('ENV %p uses the tokenizer test mode: %p', (env, testMode) => {
    (ENV as { ENV: string }).ENV = env;
    expect(shouldUseIuguTestMode()).toBe(testMode);
  });

  it('knows whether the edition asks the address from the postal code', () => {
    expect(hasWhiteLabelPostalCode).toBe(true);
    // The flag is computed while appChecks loads, so the changed USER_FIELDS must be in place
    // before a fresh copy of the module is required in this isolated registry.
    jest.isolateModules(() => {
      const config = require('@config').selectEditionConfig as { USER_FIELDS: unknown[] };
      config.USER_FIELDS = [{ KEY: 'firstName', STEPS: [{ KEY: 'firstName' }] }];
      expect(require('./appChecks').hasWhiteLabelPostalCode).toBe(false);
    });
  });
});
