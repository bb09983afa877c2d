/** One planning request as the planner received it. */
export type PlanRequestRecord = {
  driverId: string;
  carIternioId: string;
  departureStateOfCharge: number;
  arrivalStateOfCharge: number;
  occupants: number;
  addressDestinations: string[];
};

export type RoutePlanningState = {
  planRequests: PlanRequestRecord[];
  /** When set, the next planning requests fail as an unavailable planner does. */
  plannerDown: boolean;
};
