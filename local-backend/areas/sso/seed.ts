/*
 * Seeds the provider with one account whose phone is already validated and with no e-mail failures
 * pending. Its sign-in values are exported so that tests use the same ones as the state.
 */
import type { SsoState } from './state';

// An account at the single-sign-on edition's provider.
export const SSO_DRIVER = {
  email: 'driver@tavrel.test',
  password: 'Tavrel#2026',
  uid: 'uid-tavrel-1',
} as const;

export function seedSso(): SsoState {
  return {
    ssoAccounts: [
      {
        email: SSO_DRIVER.email,
        password: SSO_DRIVER.password,
        uid: SSO_DRIVER.uid,
        person: {
          firstName: 'Rafael',
          lastName: 'Nogueira',
          CPF: '39053344705',
          cellPhone: '+5511977770000',
          cellPhoneValidated: true,
        },
      },
    ],
    failingSsoPasswordEmails: 0,
  };
}
