import { checkBody, known, text } from '../controlBody';
import type { DriversState } from '../drivers/state';
import { scheduleAccountClosing } from './closing';
import type { ProfileState } from './state';

export const profileControls = {
  /**
   * The closings of accounts the account-closing page was asked for; a write is a driver's request
   * made on the page from another device.
   */
  'account-closing-requests': {
    read: (state: ProfileState) => state.accountClosingRequests,
    write: (state: ProfileState & DriversState, body: { driverId: string }) => {
      checkBody(body, { driverId: text });
      scheduleAccountClosing(state, known(state.drivers, body.driverId, 'driver'));
      return state.accountClosingRequests;
    },
  },
};
