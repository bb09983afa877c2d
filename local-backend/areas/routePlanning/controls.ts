import { checkBody, truth } from '../controlBody';
import type { PlanRequestRecord, RoutePlanningState } from './state';

export const routePlanningControls = {
  /** Every planning request, in order. */
  planRequests: { read: (state: RoutePlanningState): PlanRequestRecord[] => state.planRequests },
  /** `{ down: true }` makes the planner refuse every request until written back. */
  planner: {
    read: (state: RoutePlanningState) => ({ down: state.plannerDown }),
    write: (state: RoutePlanningState, body: { down: boolean }) => {
      checkBody(body, { down: truth });
      state.plannerDown = body.down === true;
      return { down: state.plannerDown };
    },
  },
};
