import type { VehiclesState } from './state';

export const vehicleControls = {
  /** The model tree the picker walks. */
  carModels: { read: (state: VehiclesState) => state.carModels },
};
