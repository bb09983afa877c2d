import type { DriverCar } from '@api';
import type { ListAllCarsQuery } from '@api/generated/operations';

/** A model of the backend's tree, as one level of the picker receives it. */
export type CarModel = ListAllCarsQuery['cars'][number];

/** Where the picker was opened; it leads back there once the car is saved. */
export type CarPickerOrigin = 'DriverVehicles' | 'StationsFilter' | 'PlanRoute';

export const DEFAULT_CAR_PICKER_ORIGIN: CarPickerOrigin = 'DriverVehicles';

// Plain code-unit order, so upper-case labels come before lower-case ones whatever the language.
const byLabel = (a: CarModel, b: CarModel) => {
  const left = a.label ?? '';
  const right = b.label ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The rows of one level: each distinct folder name at that level, placed by its first model in label order. */
export function carModelEntries(cars: readonly CarModel[] | null | undefined, step: number): string[] {
  const names = [...(cars ?? [])]
    .sort(byLabel)
    .map((car) => car.folderNames[step - 1])
    // A model without a name at this level has no row of its own.
    .filter((name): name is string => name !== undefined);
  return [...new Set(names)];
}

/** The model whose label is the chosen path, in the order of the level's answer. */
export function getValidCar(
  cars: readonly CarModel[] | null | undefined,
  folderNames: readonly string[],
  entry: string,
): CarModel | undefined {
  const path = [...folderNames, entry].join(' ');
  return (cars ?? []).find((car) => car.label === path);
}

/** A type already chosen is dropped; any other joins at the end. */
export function toggleConnectorType<T extends string>(chosen: readonly T[], type: T): T[] {
  return chosen.includes(type) ? chosen.filter((item) => item !== type) : [...chosen, type];
}

/** The default car first; the others keep the answer's order. */
export function sortCars<C extends Pick<DriverCar, 'isDefault'>>(cars: readonly C[] | null | undefined): C[] {
  return [...(cars ?? [])].sort((a, b) => Number(b.isDefault) - Number(a.isDefault));
}

/** The car in use: the default one, else the first; of a list already sorted. */
export function highlightedCarOf<C extends Pick<DriverCar, 'isDefault'>>(
  sorted: readonly C[],
): C | undefined {
  return sorted.find((car) => car.isDefault) ?? sorted[0];
}
