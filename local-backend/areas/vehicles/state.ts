import type { CarModel } from '../../generated/resolvers';

export type VehiclesState = {
  /** Every model the backend offers, each placed in the tree by its folder names. */
  carModels: CarModel[];
  /** The next id of a driver's car. */
  nextDriverCarId: number;
};
