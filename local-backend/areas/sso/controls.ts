import { checkBody, wholeNumber } from '../controlBody';
import type { SsoState } from './state';

export const ssoControls = {
  /** The provider fails to send the next `failing` password e-mails; each failed one counts off. */
  'sso-password-email-outage': {
    read: (state: SsoState) => ({ failing: state.failingSsoPasswordEmails }),
    write: (state: SsoState, body: { failing: number }) => {
      checkBody(body, { failing: wholeNumber(0) });
      state.failingSsoPasswordEmails = body.failing;
      return { failing: state.failingSsoPasswordEmails };
    },
  },
};
