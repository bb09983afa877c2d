import type { ConnectorsState } from './state';

export const connectorControls = {
  /** Every accepted unlock with the payment method and voucher it was sent with. */
  unlocks: { read: (state: ConnectorsState) => state.unlocks },
};
