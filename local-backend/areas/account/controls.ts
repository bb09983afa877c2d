import type { AccountState } from './state';

export const accountControls = {
  /** The password e-mails the backend was asked to send. */
  'password-emails': {
    read: (state: AccountState) => state.passwordEmails,
  },
};
