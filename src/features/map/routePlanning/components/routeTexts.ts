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

/** How a route differs from the first of the list: `distance` in whole kilometres, `duration` as text; both signed. */
export type DiffToFastest = { duration: string; distance: number };

const signOf = (value: number): string => (value > 0 ? '+' : value < 0 ? '-' : '');

/** A shorter or quicker route gets a minus, a longer or slower one a plus, an equal one no sign. */
export function calculateDiffToFastest(route: PlannedRoute, fastest: PlannedRoute): DiffToFastest {
  const minutes = routeHelpers.totalDurationInMinutes(route) - routeHelpers.totalDurationInMinutes(fastest);
  const metres = route.distance - fastest.distance;
  return {
    duration: `${signOf(minutes)}${routeHelpers.formatDuration(Math.abs(minutes)) || '0min'}`,
    // The part of a kilometre rounds away from zero, either way.
    distance: Math.sign(metres) * Math.ceil(Math.abs(metres) / 1000),
  };
}

/** "+18km (+25min)", "-18km (-25min)", "0km (0min)". */
export function diffToFastestText({ distance, duration }: DiffToFastest): string {
  return `${signOf(distance)}${Math.abs(distance)}km (${duration})`;
}

/** Kilowatt-hours with one decimal and a comma: "38,4 kWh". */
export const consumptionText = (kwh: number): string => `${kwh.toFixed(1).replace('.', ',')} kWh`;
