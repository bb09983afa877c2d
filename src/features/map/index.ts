export {
  CONNECTORS_FILTER_COUNT,
  POWER_MAX_FILTER,
  POWER_MIN_FILTER,
  STATIONS_STATUS_FILTER_COUNT,
} from './filterLimits';
export { routeHelpers } from './routeHelpers';
export type { PlannedRouteLike, RouteStepLike } from './routeHelpers';
export { MapScreen } from './screens/Map/Map';
export { StationsFilter } from './screens/StationsFilter/StationsFilter';
export { MapIndexes } from './mapIndexes';
export { RoutePlanningContext } from './contexts';
export type { RoutePlanningMapValue } from './contexts';
export { useMap, showCurrentChargeIndicator, shouldSwitchMapScreen } from './useMap';
export { getDriverLocation } from './device/getDriverLocation';
export type { DriverPosition } from './device/getDriverLocation';
export {
  CONNECTOR_TYPES,
  DEFAULT_CONNECTOR_TYPES,
  DEFAULT_CONNECTOR_TYPES_FALSE,
  DEFAULT_STATION_STATUS,
  FRESH_STATIONS_FILTER,
  POWER_VALUES,
  STATIONS_STATUS,
  SWITCH_VALUES_KEY,
  dropCarFilter,
  followCarConnectors,
  getCurrentStationsFilterSwitchValues,
  getDriverPreferencesConnectors,
  isFilterApplied,
  mapSwitchValuesToQueryVariables,
  updateStationsFilterSwitchValues,
} from './filter/stationsFilter';
export type { StationsFilterSwitchValues } from './filter/stationsFilter';
export { MarkerIconType, getStationMarkerIconType, useStationMarkerIcon } from './markers';
export { ClusteredMapView } from './mapView/ClusteredMapView';
export type { ClusteredMapViewHandle, ClusteredMapViewProps } from './mapView/types';
export { MapMarker } from './mapView/MapMarker';
export { MapPolyline } from './mapView/MapPolyline';
export type { MapPolylineProps } from './mapView/MapPolyline';
export { RoutePlanningProvider } from './routePlanning/RoutePlanningProvider';
export type { RoutePlanningContextValue } from './contexts';
export {
  DEFAULT_CAR_ROUTE_PARAMS,
  DEFAULT_DESTINATION_ROUTES,
  DEPARTURE_ADDRESS_INDEX,
  STORED_ROUTES_KEY,
} from './routePlanning/plannedRoutes';
export type { PlannedRoute, RouteAddressEntry, RoutePlanningCar } from './routePlanning/plannedRoutes';
export { PlanRoute } from './screens/PlanRoute/PlanRoute';
export { AddDestinationLocation } from './screens/AddDestinationLocation/AddDestinationLocation';
