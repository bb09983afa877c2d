/*
 * Pins down the three outcomes of the guard: refusal with a popup, refusal with a popup and a
 * crash report, and a silent pass. The popup and the report are mocked, so each test reads both
 * the returned boolean and the side effects.
 */
import { driverShouldBeAbleToUnlockPaidConnector } from './unlockGuard';
import { notify, reportCustomError } from '@ui';

jest.mock('@ui/notifier/notifier', () => ({ notify: jest.fn() }));
jest.mock('@ui/crashReporting', () => ({ reportCustomError: jest.fn() }));

const complete = { profile: { firstName: 'Ana', email: 'ana@quillmar.test' } };

beforeEach(() => jest.clearAllMocks());

describe('driverShouldBeAbleToUnlockPaidConnector', () => {
  // The second row lacks both a name and a connector and still expects IncompleteInformation,
  // which fixes the order: the driver is checked before the connector.
  it.each([
    ['no driver', undefined, 'c-1', 'GENERIC_ERROR'],
    [
      'an empty first name, even without a connector',
      { profile: { firstName: '', email: 'a@b.co' } },
      undefined,
      'IncompleteInformation',
    ],
    ['no e-mail', { profile: { firstName: 'Ana', email: null } }, 'c-1', 'IncompleteInformation'],
    ['no profile', { profile: null }, 'c-1', 'IncompleteInformation'],
  ])('refuses %s with its popup and no crash report', (_case, driver, connectorId, popup) => {
    expect(driverShouldBeAbleToUnlockPaidConnector({ driver, connectorId })).toBe(false);
    // Comparing the whole call list also proves that a single popup was shown.
    expect(jest.mocked(notify).mock.calls).toEqual([[popup]]);
    expect(reportCustomError).not.toHaveBeenCalled();
  });

  it('passes a complete driver with a connector, silently', () => {
    expect(driverShouldBeAbleToUnlockPaidConnector({ driver: complete, connectorId: 'c-1' })).toBe(true);
    expect(notify).not.toHaveBeenCalled();
  });

  // Falsy ids are refused alike, but String keeps them apart in the report: null gives
  // "connectorId is null" and undefined gives "connectorId is undefined".
  it.each([undefined, null, ''])(
    'reports a missing connector id (%p) and shows the generic popup',
    (connectorId) => {
      expect(driverShouldBeAbleToUnlockPaidConnector({ driver: complete, connectorId })).toBe(false);
      expect(reportCustomError).toHaveBeenCalledWith({
        operationName: 'UnlockConnectorFailed',
        extraInfo: `connectorId is ${String(connectorId)}`,
      });
      expect(jest.mocked(notify).mock.calls).toEqual([['GENERIC_ERROR']]);
    },
  );
});
