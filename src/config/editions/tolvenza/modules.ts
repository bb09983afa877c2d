/*
 * Uses one flag set, route planning included, without per-environment differences.
 */
import { STANDARD_FLAGS_WITH_ROUTE_PLANNING, sameFlagsEverywhere } from '../kit/flags';

export const getModulesConfig = sameFlagsEverywhere(STANDARD_FLAGS_WITH_ROUTE_PLANNING);
