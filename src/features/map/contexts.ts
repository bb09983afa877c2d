import { createContext } from 'react';

import type { PlannedRouteLike } from './routeHelpers';

export type RouteStationRecord = { id: string; status?: string | null };

/** What the map reads of route planning; the provider fills it only with the module on. */
export type RoutePlanningMapValue = {
  routes: readonly PlannedRouteLike[] | undefined;
  hasRoutes: boolean;
  stations: readonly RouteStationRecord[];
  showAllStations: boolean;
  loading: boolean;
  error: unknown;
  shouldIgnoreRoutePlanResult: boolean;
  setShouldIgnoreRoutePlanResult(flag: boolean): void;
  setRoutePlanError(error?: unknown): void;
  currentStep: 'currentRoute' | 'routeAlternatives' | 'routeDetails' | 'options';
};

const nothing = (): void => {};

export const RoutePlanningContext = createContext<RoutePlanningMapValue>({
  routes: undefined,
  hasRoutes: false,
  stations: [],
  showAllStations: false,
  loading: false,
  error: undefined,
  shouldIgnoreRoutePlanResult: false,
  setShouldIgnoreRoutePlanResult: nothing,
  setRoutePlanError: nothing,
  currentStep: 'currentRoute',
});
