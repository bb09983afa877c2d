import type { DriverCar } from '../types';

/** The default car: the first marked default, else the first, else none. */
export function defaultCarOf(cars: readonly DriverCar[] | null | undefined): DriverCar | undefined {
  return cars?.find((car) => car.isDefault) ?? cars?.[0];
}
