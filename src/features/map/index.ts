export {
  CONNECTORS_FILTER_COUNT,
  POWER_MAX_FILTER,
  POWER_MIN_FILTER,
  STATIONS_STATUS_FILTER_COUNT,
} from './filterLimits';
export { routeHelpers } from './routeHelpers';
export type { PlannedRouteLike, RouteStepLike } from './routeHelpers';
export { FilterSwitch } from './components/FilterSwitch';
export type { FilterSwitchProps } from './components/FilterSwitch';
