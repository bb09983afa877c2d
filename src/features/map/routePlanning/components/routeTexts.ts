import { routeHelpers } from '../../routeHelpers';
import type { PlannedRoute } from '../plannedRoutes';

// Texts of the route sheet worked out from a route; the fixed Portuguese words are the system's own.
export const kilometres = (metres: number): number => Math.ceil(metres / 1000);

export function distanceAndDuration(route: PlannedRoute): string {
  return `${kilometres(route.distance)} km (${routeHelpers.formattedTotalDuration(route)})`;
}

/** "1 parada obrigatória", "2 paradas obrigatórias"; 0 takes the singular. */
export function requiredStopsText(route: PlannedRoute): string {
  const stops = routeHelpers.requiredStops(route);
  return `${stops} ${stops > 1 ? 'paradas obrigatórias' : 'parada obrigatória'}`;
}

export type DiffToFastest = { duration: string; distance: number };

/** How far a route is from the first of the list: absolute differences, so never negative. */
export function calculateDiffToFastest(route: PlannedRoute, fastest: PlannedRoute): DiffToFastest {
  const minutes = Math.abs(
    routeHelpers.totalDurationInMinutes(route) - routeHelpers.totalDurationInMinutes(fastest),
  );
  return {
    duration: routeHelpers.formatDuration(minutes),
    distance: Math.ceil(Math.abs(route.distance - fastest.distance) / 1000),
  };
}

/** Kilowatt-hours with one decimal and a comma: "38,4 kWh". */
export const consumptionText = (kwh: number): string => `${kwh.toFixed(1).replace('.', ',')} kWh`;
