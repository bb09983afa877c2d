export { ReservationProvider, RESERVATION_POLL_INTERVAL_MS } from './ReservationProvider';
