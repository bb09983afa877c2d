export { CurrentStationContext } from './currentStation';
export type { CurrentStationContextValue } from './currentStation';
export { CurrentStationProvider } from './CurrentStationProvider';
export { useReserveConnector } from './useReserveConnector';
export { RESERVE_CONNECTOR_NOW_MUTATION } from './operations';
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
export type {
  StationPanelPreviewProps,
  StationPreviewRecord,
  StationAddress,
} from './components/StationPanelPreview';
export { Carousel } from './components/Carousel';
export type { CarouselProps } from './components/Carousel';
