import { checkBody, wholeNumber } from '../controlBody';
import type { AccountState } from './state';

export const accountControls = {
  /** The password e-mails the backend was asked to send. */
  'password-emails': {
    read: (state: AccountState) => state.passwordEmails,
  },
  /** The next `failing` password e-mails fail to go out; each failed one counts off. */
  'password-email-outage': {
    read: (state: AccountState) => ({ failing: state.failingPasswordEmails }),
    write: (state: AccountState, body: { failing: number }) => {
      checkBody(body, { failing: wholeNumber(0) });
      state.failingPasswordEmails = body.failing;
      return { failing: state.failingPasswordEmails };
    },
  },
};
