/*
 * Starts the account area empty, with no password e-mail set to fail.
 */
import type { AccountState } from './state';

export function seedAccount(): AccountState {
  return { driverAddresses: {}, driverPreferences: {}, passwordEmails: [], failingPasswordEmails: 0 };
}
