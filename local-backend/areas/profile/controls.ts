import type { ProfileState } from './state';

export const profileControls = {
  /** The closings of accounts the account-closing page was asked for. */
  'account-closing-requests': {
    read: (state: ProfileState) => state.accountClosingRequests,
  },
};
