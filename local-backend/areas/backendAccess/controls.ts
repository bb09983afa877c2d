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
};
