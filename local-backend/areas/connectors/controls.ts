import { clock } from '../../clock';
import { checkBody, known, nullable, optional, text } from '../controlBody';
import type { DriversState } from '../drivers/state';
import type { StationsState } from '../stations/state';
import type { ConnectorHoldRecord, ConnectorsState } from './state';

export const connectorControls = {
  /** Every accepted unlock with the payment method and voucher it was sent with. */
  unlocks: { read: (state: ConnectorsState) => state.unlocks },
  /** The reservations in force; a write is a driver's reservation made from another device. */
  connectorReservations: {
    read: (state: ConnectorsState) => state.connectorReservations,
    write: (state: ConnectorsState & DriversState & StationsState, body: Omit<ConnectorHoldRecord, 'at'>) => {
      checkBody(body, {
        driverId: text,
        stationId: text,
        connectorId: text,
        paymentMethodId: optional(nullable(text)),
        voucherId: optional(nullable(text)),
      });
      known(state.drivers, body.driverId, 'driver');
      known(known(state.stations, body.stationId, 'station').connectors, body.connectorId, 'connector');
      const { driverId, stationId, connectorId, paymentMethodId, voucherId } = body;
      const hold = { driverId, stationId, connectorId, paymentMethodId, voucherId };
      state.connectorReservations.push({ ...hold, at: new Date(clock.now()).toISOString() });
      return state.connectorReservations;
    },
  },
};
