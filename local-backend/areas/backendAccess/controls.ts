import { checkBody, known, text, truth } from '../controlBody';
import type { DriversState } from '../drivers/state';
import type { BackendAccessState } from './state';

export const backendAccessControls = {
  /** The version the older API announces; a newer one sends the app to the forced update. */
  version: {
    read: (state: BackendAccessState) => ({ version: state.version }),
    write: (state: BackendAccessState, body: { version: string }) => {
      checkBody(body, { version: text });
      state.version = body.version;
      return { version: state.version };
    },
  },
  /** The older API's phone-verification switch of one edition. */
  otpFeatureFlag: {
    read: (state: BackendAccessState) => state.otpFeatureFlag,
    write: (state: BackendAccessState & DriversState, body: { emspId: string; enabled: boolean }) => {
      checkBody(body, { emspId: text, enabled: truth });
      known(state.emsps, body.emspId, 'operator');
      state.otpFeatureFlag[body.emspId] = body.enabled;
      return state.otpFeatureFlag;
    },
  },
};
