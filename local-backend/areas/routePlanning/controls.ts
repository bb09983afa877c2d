import type { PlanRequestRecord, RoutePlanningState } from './state';

export const routePlanningControls = {
  /** Every planning request, in order. */
  planRequests: { read: (state: RoutePlanningState): PlanRequestRecord[] => state.planRequests },
  /** `{ down: true }` makes the planner refuse every request until written back. */
  planner: {
    read: (state: RoutePlanningState) => ({ down: state.plannerDown }),
    write: (state: RoutePlanningState, body: { down: boolean }) => {
      state.plannerDown = body.down === true;
      return { down: state.plannerDown };
    },
  },
};
