import type { DriverCar } from '@api';
import { STORED_ROUTES_KEY } from '@api';
import type { PlanRouteMutation, RouteStationsQuery } from '@api/generated/operations';

// The records of route planning and the rules that turn a planning answer into the routes the
// map and its sheet show.
export type RouteAddressEntry = { formattedAddress: string; label: string };

export type RouteParams = { departureStateOfCharge: number; arrivalStateOfCharge: number; occupants: number };

/** The car route planning plans for: a copy of one of the driver's cars, or none yet, with its parameters. */
export type RoutePlanningCar = Partial<DriverCar> & { routeParams: RouteParams };

export type PlanAnswerRoute = PlanRouteMutation['planRoute'][number];
export type PlannedRouteStep = PlanAnswerRoute['steps'][number];
export type ChargeRouteStep = Extract<PlannedRouteStep, { __typename: 'ChargeRouteStep' }>;
export type DriveRouteStep = Extract<PlannedRouteStep, { __typename: 'DriveRouteStep' }>;

export type PlannedRoute = PlanAnswerRoute & {
  id: number;
  selected: boolean;
  departureStepLocationName: string;
  arrivalStepLocationName: string;
};

export type RouteStation = RouteStationsQuery['stationsProfile'][number];

export type RouteSheetStep = 'currentRoute' | 'routeDetails' | 'routeAlternatives' | 'options';

export { STORED_ROUTES_KEY };

export const DEFAULT_CAR_ROUTE_PARAMS: RouteParams = Object.freeze({
  departureStateOfCharge: 95,
  arrivalStateOfCharge: 25,
  occupants: 1,
});

export const DEFAULT_DESTINATION_ROUTES: readonly RouteAddressEntry[] = Object.freeze([
  { formattedAddress: '', label: '' },
  { formattedAddress: '', label: '' },
]);

export const DEPARTURE_ADDRESS_INDEX = 0;

export const isChargeRouteStep = (step: PlannedRouteStep): step is ChargeRouteStep =>
  step.__typename === 'ChargeRouteStep';

/** The answer's routes in its order: ids from 1, the first selected, named by the first and last address. */
export function toPlannedRoutes(
  answer: readonly PlanAnswerRoute[],
  addresses: readonly RouteAddressEntry[],
): PlannedRoute[] {
  const departure = addresses[0]?.formattedAddress ?? '';
  const arrival = addresses[addresses.length - 1]?.formattedAddress ?? '';
  return answer.map((route, position) => ({
    ...route,
    id: position + 1,
    selected: position === 0,
    departureStepLocationName: departure,
    arrivalStepLocationName: arrival,
  }));
}

export function selectRoute(
  routes: readonly PlannedRoute[],
  chosen: Pick<PlannedRoute, 'id'>,
): PlannedRoute[] {
  return routes.map((route) => ({ ...route, selected: route.id === chosen.id }));
}

/** The stored text as routes: absent for an empty text, anything but a list, or text that is not JSON. */
export function parseStoredRoutes(text: string | null | undefined): PlannedRoute[] | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as PlannedRoute[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The polled stations that are charging stops of any route, the station charged at now marked so. */
export function stationsAlongRoutes(
  allStations: readonly RouteStation[],
  routes: readonly PlannedRoute[] | undefined,
  chargingStationId: string | undefined,
): RouteStation[] {
  const stopIds = new Set<string>();
  for (const route of routes ?? []) {
    for (const step of route.steps ?? []) {
      if (isChargeRouteStep(step) && step.stationId) stopIds.add(step.stationId);
    }
  }
  return allStations
    .filter((station) => stopIds.has(station.id))
    .map((station) =>
      chargingStationId !== undefined && station.id === chargingStationId
        ? { ...station, status: 'CHARGING' as const }
        : station,
    );
}
