// Checked by the type-check alone, never run: the planning car is a copy of the driver's car, so
// a field the backend does not give is refused.
import type { RoutePlanningCar } from './plannedRoutes';

export function misspeltCarFields(car: RoutePlanningCar) {
  // @ts-expect-error no such field of a car
  const charge = car.stateOfCharg;
  // @ts-expect-error no such field of a car model
  const eligible = car.model?.routePlaningEligible;
  return { charge, eligible };
}
