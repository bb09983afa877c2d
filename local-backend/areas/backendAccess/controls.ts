import type { BackendAccessState } from './state';

export const backendAccessControls = {
  /** The version the older API announces; a newer one sends the app to the forced update. */
  version: {
    read: (state: BackendAccessState) => ({ version: state.version }),
    write: (state: BackendAccessState, body: { version: string }) => {
      state.version = body.version;
      return { version: state.version };
    },
  },
  /** The older API's phone-verification switch of one edition. */
  otpFeatureFlag: {
    read: (state: BackendAccessState) => state.otpFeatureFlag,
    write: (state: BackendAccessState, body: { emspId: string; enabled: boolean }) => {
      state.otpFeatureFlag[body.emspId] = body.enabled;
      return state.otpFeatureFlag;
    },
  },
};
