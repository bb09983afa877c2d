export { OpenStationContext } from '@api';
export type { OpenStationContextValue } from '@api';
export { OpenStationProvider } from './OpenStationProvider';
export { useReserveConnector } from './useReserveConnector';
export {
  StationStatus,
  ConnectorStatus,
  getStationColor,
  getStationLabel,
  getConnectorColor,
  getConnectorLabel,
  isClusterAvailable,
  isClusterCharging,
  isClusterMaintenance,
  isClusterOffline,
  isClusterInoperative,
  isStationReservable,
  stationHasCoordinates,
  connectorUtils,
} from './status';
export { calendarLocale } from './calendarLocale';
export { StationPanelPreview } from './components/StationPanelPreview';
export { connectorIcon, connectorLabel } from './components/connectorLabel';
export type {
  StationPanelPreviewProps,
  StationPreviewRecord,
  StationAddress,
} from './components/StationPanelPreview';
export { Carousel } from './components/Carousel';
export type { CarouselProps } from './components/Carousel';
export { StationDetails } from './screens/StationDetails/StationDetails';
export { STATION_DETAILS_POLL_INTERVAL_MS } from './screens/StationDetails/useStationDetailsService';
export { useStationDetails } from './useStationDetails';
export { useGoToStationDetails } from './useGoToStationDetails';
export { useIsSessionPaid } from './useIsSessionPaid';
export { PaymentConfiguration, PaymentMethodItem } from './components/PaymentConfiguration';
export type { PaymentConfigurationProps, PaymentMethodItemProps } from './components/PaymentConfiguration';
export {
  DURATION_INTERVAL_SECONDS,
  MAX_DURATION_SECONDS,
  getAvailablesDuration,
  getAvailablesStartTime,
  getDurationInMinutes,
  getMaxDurationInSeconds,
  roundUpToMultiple,
} from './timeRules';
export type { FreeInterval } from './timeRules';
export {
  ReservationListItem,
  getCancelationsTypeLabel,
  reservationTags,
} from './components/reservations/ReservationListItem';
export type {
  ReservationListItemProps,
  ReservationRowRecord,
} from './components/reservations/ReservationListItem';
export { ReservationOptionsModal, bookingSubtitle } from './components/reservations/ReservationOptionsModal';
export type { ReservationOptionsModalProps } from './components/reservations/ReservationOptionsModal';
export { CancelSchedulingConfirmation } from './components/reservations/CancelSchedulingConfirmation';
export type { CancelSchedulingConfirmationProps } from './components/reservations/CancelSchedulingConfirmation';
export { CancelSchedulingSuccess } from './components/reservations/CancelSchedulingSuccess';
export type { CancelSchedulingSuccessProps } from './components/reservations/CancelSchedulingSuccess';
export { NewReservationFlowWithContext } from './components/reservations/flow/NewReservationFlow';
export { NewReservationFlowRoute } from './components/reservations/flow/NewReservationFlowRoute';
