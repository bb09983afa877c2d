import { clock } from '../../clock';
import type { ConnectorHoldRecord, ConnectorsState } from '../connectors/state';
import { queuePopups } from '../shell/popups';
import type { ShellState } from '../shell/state';
import { findStation } from '../stations/lookup';
import type { StationsState } from '../stations/state';
import type { ReservationRecord, ReservationsState } from './state';

// Reservations are worked out from the clock whenever they are read: a hold of the connectors
// area becomes an ongoing record, which expires at its end, ends when an unlock takes its hold,
// is cancelled by the driver, or by the system when its station goes offline. Each change the driver did not make queues the backend's popup.

/** Where a station gives no duration of its own. */
export const DEFAULT_RESERVATION_MS = 15 * 60 * 1000;

// The backend's texts of the popups a reservation ending on its own queues.
const EXPIRED_POPUP = {
  type: 'CURRENT_RESERVATION_EXPIRED' as const,
  title: 'Sua reserva expirou',
  body: 'O tempo da reserva acabou e o conector foi liberado. Se ainda quiser carregar, faça uma nova reserva.',
};
const CANCELED_POPUP = {
  type: 'CURRENT_RESERVATION_WAS_CANCELED' as const,
  title: 'Sua reserva foi cancelada',
  body: 'O eletroposto ficou indisponível e a reserva foi cancelada. Escolha outro eletroposto ou tente mais tarde.',
};

export type Ledger = ReservationsState & ConnectorsState & StationsState & ShellState;

const sameHold = (record: ReservationRecord, hold: ConnectorHoldRecord) =>
  record.holdAt === hold.at &&
  record.driverId === hold.driverId &&
  record.stationId === hold.stationId &&
  record.connectorId === hold.connectorId;

export function nextReservationId(state: ReservationsState): string {
  state.reservationSequence += 1;
  return `reservation-${state.reservationSequence}`;
}

function releaseHold(state: Ledger, record: ReservationRecord): void {
  state.connectorReservations = state.connectorReservations.filter((hold) => !sameHold(record, hold));
}

export function settleReservations(state: Ledger): void {
  const now = clock.now();
  for (const hold of state.connectorReservations) {
    if (state.reservations.some((record) => sameHold(record, hold))) continue;
    const startTime = Date.parse(hold.at);
    const duration = findStation(state, hold.stationId)?.reservationDuration || DEFAULT_RESERVATION_MS;
    state.reservations.unshift({
      id: nextReservationId(state),
      driverId: hold.driverId,
      stationId: hold.stationId,
      connectorId: hold.connectorId,
      status: 'ONGOING',
      startTime,
      expiryDate: startTime + duration,
      holdAt: hold.at,
    });
  }
  for (const record of state.reservations) {
    if (record.status === 'ONGOING' && !record.scheduling) {
      if (findStation(state, record.stationId)?.online === false) {
        cancelReservationRecord(state, record, 'AUTOMATIC');
      } else if (now >= record.expiryDate) {
        record.status = 'EXPIRED';
        record.finishedAt = record.expiryDate;
        releaseHold(state, record);
        queuePopups(state, record.driverId, [EXPIRED_POPUP]);
      } else if (!state.connectorReservations.some((hold) => sameHold(record, hold))) {
        // The driver's unlock of the connector took the hold.
        record.status = 'CONCLUDED';
        record.finishedAt = now;
      }
    }
    if (record.scheduling && (record.status === 'SCHEDULED' || record.status === 'ONGOING')) {
      if (now >= record.scheduling.expectedEndTime) {
        record.status = 'CONCLUDED';
        record.finishedAt = record.scheduling.expectedEndTime;
      }
    }
  }
}

export function currentReservationOf(state: Ledger, driverId: string): ReservationRecord | undefined {
  settleReservations(state);
  return state.reservations.find(
    (record) => record.driverId === driverId && record.status === 'ONGOING' && !record.scheduling,
  );
}

/** Ends an ongoing reservation; one the system cancelled also tells the driver. */
export function cancelReservationRecord(
  state: Ledger,
  record: ReservationRecord,
  cancelationType: 'MANUAL' | 'AUTOMATIC',
): void {
  record.status = 'CANCELED';
  record.cancelationType = cancelationType;
  record.finishedAt = clock.now();
  releaseHold(state, record);
  if (cancelationType === 'AUTOMATIC') {
    queuePopups(state, record.driverId, [CANCELED_POPUP]);
  }
}
