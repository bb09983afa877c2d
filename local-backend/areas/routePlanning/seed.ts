/*
 * Starts the planner with no recorded requests and marked as up.
 */
import type { RoutePlanningState } from './state';

export function seedRoutePlanning(): RoutePlanningState {
  return { planRequests: [], plannerDown: false };
}
