/*
 * Checks the flag for the standard test configuration and for a form without a postal-code step.
 */
import { hasWhiteLabelPostalCode } from './postalCodeField';

jest.mock('@config', () => require('@config/testing/configMock').configModule());

describe('postal-code field', () => {
  it('knows whether the edition asks the address from the postal code', () => {
    expect(hasWhiteLabelPostalCode).toBe(true);
    // The flag is computed at load, so the changed form shows only in a fresh copy of the module.
    jest.isolateModules(() => {
      const config = require('@config').selectEditionConfig as { USER_FIELDS: unknown[] };
      config.USER_FIELDS = [{ KEY: 'firstName', STEPS: [{ KEY: 'firstName' }] }];
      expect(require('./postalCodeField').hasWhiteLabelPostalCode).toBe(false);
    });
  });
});
