import { clock } from '../../clock';
import type { ConnectorHoldRecord, ConnectorsState } from './state';

export const connectorControls = {
  /** Every accepted unlock with the payment method and voucher it was sent with. */
  unlocks: { read: (state: ConnectorsState) => state.unlocks },
  /** The reservations in force; a write is a driver's reservation made from another device. */
  connectorReservations: {
    read: (state: ConnectorsState) => state.connectorReservations,
    write: (state: ConnectorsState, body: Omit<ConnectorHoldRecord, 'at'>) => {
      state.connectorReservations.push({ ...body, at: new Date(clock.now()).toISOString() });
      return state.connectorReservations;
    },
  },
};
