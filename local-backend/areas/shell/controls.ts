/*
 * Offers reads and writes over the payment methods, popup queues and unpaid orders held in the
 * state. A write checks the body's shape, then that the driver exists, and only then changes the
 * state. The results of both checks are ignored, so they can stop a write only by throwing. Reads
 * hand out the state's own objects, not copies.
 */
import type { QueuedPopupInput } from './popups';
import { queuePopups } from './popups';
import type { ResolversParentTypes } from '../../generated/resolvers';
import type { ShellState } from './state';
import {
  anyText,
  checkBody,
  instant,
  known,
  listOf,
  nullable,
  number,
  oneOf,
  optional,
  record,
  text,
} from '../controlBody';
import type { DriversState } from '../drivers/state';

/**
 * The satisfies clause makes the compiler reject a name that is not a popup type, but it does not
 * report one missing from the list. A new type has to be added here before a write can queue it.
 */
const POPUP_TYPES = [
  'CURRENT_RESERVATION_EXPIRED',
  'CURRENT_RESERVATION_IS_COMING',
  'CURRENT_RESERVATION_REACHED_THE_MAXIMUM_TIME_ALLOWED',
  'CURRENT_RESERVATION_STARTED',
  'CURRENT_RESERVATION_WAS_CANCELED',
  'CURRENT_SESSION_CHARGING_COMPLETED',
  'PAYMENT_METHOD_NOT_FOUND',
  'PENDING_ORDER_PAID',
  'VOUCHER_INTRODUCTION',
  'WALLET_INJECTION_FAILED',
  'WALLET_INJECTION_SUCCEEDED',
] as const satisfies readonly QueuedPopupInput['type'][];

/**
 * Only the type is required; queuePopups numbers a popup without an id and stores a missing title
 * or body as empty text.
 */
const popupCheck = record({
  id: optional(text),
  type: oneOf(POPUP_TYPES),
  title: optional(anyText),
  body: optional(anyText),
});

// The order's session is shown as the app reads it; the stand-in keeps it as given.
const orderCheck = record({
  orderId: text,
  createdAt: instant,
  valueToBeCaptured: optional(nullable(number(-Number.MAX_VALUE, Number.MAX_VALUE))),
  session: optional(nullable(record({ id: text }))),
});

export const shellControls = {
  /** Every driver's payment methods. */
  paymentMethods: { read: (state: ShellState) => state.paymentMethods },
  /** Every driver's popup queue; a write appends popups to one driver's queue. */
  popups: {
    read: (state: ShellState) => state.popupQueues,
    write: (state: ShellState & DriversState, body: { driverId: string; popups: QueuedPopupInput[] }) => {
      checkBody(body, { driverId: text, popups: listOf(popupCheck) });
      known(state.drivers, body.driverId, 'driver');
      return queuePopups(state, body.driverId, body.popups);
    },
  },
  /** Every driver's unpaid orders; a write replaces one driver's list. */
  pendingOrders: {
    read: (state: ShellState) => state.pendingOrders,
    write: (
      state: ShellState & DriversState,
      body: { driverId: string; orders: ResolversParentTypes['PendingOrder'][] },
    ) => {
      checkBody(body, { driverId: text, orders: listOf(orderCheck) });
      known(state.drivers, body.driverId, 'driver');
      // The given array is stored as it is, with no merging, so writing an empty list clears the
      // driver's unpaid orders.
      state.pendingOrders[body.driverId] = body.orders;
      return state.pendingOrders[body.driverId];
    },
  },
};
