/*
 * Checks which ENV values switch the tokenizer to test mode: upper-case DEV and STAGING do, while
 * PROD, lower-case staging and an empty value do not.
 */
import { ENV } from '@config';
import { shouldUseIuguTestMode } from './paymentMode';

jest.mock('@config', () => require('@config/testing/configMock').configModule());

describe('payment tokenizer mode', () => {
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
});
