export { ReservationProvider, RESERVATION_POLL_INTERVAL_MS } from './ReservationProvider';
export { ReserveConnector } from './screens/ReserveConnector/ReserveConnector';
export { ReservationConfirmed } from './screens/ReservationConfirmed/ReservationConfirmed';
export { ConfirmCancelReservation } from './screens/ConfirmCancelReservation/ConfirmCancelReservation';
export { DriverReservationsHistory } from './screens/ReservationsHistory/ReservationsHistory';
