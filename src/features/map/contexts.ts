/*
 * Defines the state that route planning shares with the map's components, and the values they get
 * without a provider. Reading is then harmless, as there are no routes and nothing is loading.
 * Simple setters do nothing, while actions that need a real plan throw. The header, for one, calls
 * `setCurrentStep` only when `hasRoutes` is true, so the default does not make it throw.
 */
import { createContext } from 'react';

import type {
  PlannedRoute,
  RouteAddressEntry,
  RoutePlanningCar,
  RouteSheetStep,
  RouteStation,
} from './routePlanning/plannedRoutes';
import { DEFAULT_CAR_ROUTE_PARAMS } from './routePlanning/plannedRoutes';

export type RouteStationRecord = { id: string; status?: string | null };

export type DriverCurrentLocation = {
  /**
   * Permission can only be true here: without it there is no location object at all, and the
   * context holds undefined.
   */
  coords: { latitude: number; longitude: number };
  formattedAddress: string;
  hasPermission: true;
};

/** Route planning's shared state; the provider fills it only with the module on. */
export type RoutePlanningContextValue = {
  addressDestinations: readonly RouteAddressEntry[];
  setAddressDestinations(list: readonly RouteAddressEntry[]): void;
  driverCurrentLocation: DriverCurrentLocation | undefined;
  /**
   * May finish at once or later; awaiting the result works for both.
   */
  getDriverCurrentAddress(): Promise<void> | void;
  car: RoutePlanningCar;
  setCar(car: RoutePlanningCar): void;
  planRoute(carIternioId: string): Promise<void>;
  routes: readonly PlannedRoute[] | undefined;
  error: unknown;
  loading: boolean;
  shouldIgnoreRoutePlanResult: boolean;
  setShouldIgnoreRoutePlanResult(flag: boolean): void;
  setRoutePlanError(error?: unknown): void;
  changeSelectedRoute(route: Pick<PlannedRoute, 'id'>): void;
  currentStep: RouteSheetStep;
  setCurrentStep(step: RouteSheetStep): void;
  showAllStations: boolean;
  setShowAllStations(flag: boolean): void;
  stations: readonly RouteStation[];
  errorFetchingStations: boolean | null;
  hasRoutes: boolean;
  clearRoutes(): void;
};

/** What the map screen itself reads. */
export type RoutePlanningMapValue = RoutePlanningContextValue;

const nothing = (): void => {};
/**
 * Returns a function that throws when it is called, so building the default value does not fail.
 * For `planRoute` the error is thrown directly and not as a rejected promise, so a `.catch` on its
 * result would not see it.
 */
const missing = (message: string) => (): never => {
  throw new Error(message);
};

export const RoutePlanningContext = createContext<RoutePlanningContextValue>({
  addressDestinations: [],
  setAddressDestinations: nothing,
  driverCurrentLocation: undefined,
  getDriverCurrentAddress: nothing,
  car: { routeParams: DEFAULT_CAR_ROUTE_PARAMS },
  setCar: nothing,
  planRoute: missing('Route plan does not exist'),
  routes: undefined,
  error: undefined,
  loading: false,
  shouldIgnoreRoutePlanResult: false,
  setShouldIgnoreRoutePlanResult: nothing,
  setRoutePlanError: nothing,
  changeSelectedRoute: missing('changeSelectedRoute not defined'),
  currentStep: 'currentRoute',
  setCurrentStep: missing('setCurrentStep not defined'),
  showAllStations: false,
  setShowAllStations: missing('setShowAllStations not defined'),
  stations: [],
  errorFetchingStations: null,
  hasRoutes: false,
  clearRoutes: missing('clearRoutes not defined'),
});
