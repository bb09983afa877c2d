import type { QueuedPopupInput } from './popups';
import { queuePopups } from './popups';
import type { ResolversParentTypes } from '../../generated/resolvers';
import type { ShellState } from './state';

export const shellControls = {
  /** Every driver's payment methods. */
  paymentMethods: { read: (state: ShellState) => state.paymentMethods },
  /** Every driver's popup queue; a write appends popups to one driver's queue. */
  popups: {
    read: (state: ShellState) => state.popupQueues,
    write: (state: ShellState, body: { driverId: string; popups: QueuedPopupInput[] }) =>
      queuePopups(state, body.driverId, body.popups),
  },
  /** Every driver's unpaid orders; a write replaces one driver's list. */
  pendingOrders: {
    read: (state: ShellState) => state.pendingOrders,
    write: (
      state: ShellState,
      body: { driverId: string; orders: ResolversParentTypes['PendingOrder'][] },
    ) => {
      state.pendingOrders[body.driverId] = body.orders;
      return state.pendingOrders[body.driverId];
    },
  },
};
