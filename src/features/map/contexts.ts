import { createContext } from 'react';

import { missingProvider } from '@api';

import type { PlannedRouteLike } from './routeHelpers';

/** The driver's current immediate reservation. */
export type ActiveReservation = {
  stationProfile: { id: string; name?: string | null };
  connector: { id: string; type?: string | null; status?: string | null; power?: number | null };
  expiryDate?: string | null;
};

export type ReservationContextValue = {
  reservation?: ActiveReservation;
  reservationCounter: string | null;
  isReserving: boolean;
  reserveConnector(station: unknown, connector: unknown): void | Promise<void>;
};

// Without the reservations module no provider is mounted: readers see no reservation.
export const ReservationContext = createContext<ReservationContextValue>({
  reservationCounter: null,
  isReserving: false,
  reserveConnector: missingProvider('reserveConnector not defined'),
});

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
