import { checkBody, truth } from '../controlBody';
import type { TwoFactorState } from './state';

export const twoFactorControls = {
  /** The last code e-mailed to each driver, by driver id, until it is accepted. */
  tfaCodes: { read: (state: TwoFactorState) => state.tfaCodes },
  /** Every send fails while this is on. */
  tfaSendFailure: {
    write: (state: TwoFactorState, body: { failing: boolean }) => {
      checkBody(body, { failing: truth });
      state.tfaSendFails = body.failing;
      return { failing: state.tfaSendFails };
    },
  },
};
