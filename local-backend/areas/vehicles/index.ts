/*
 * Combines the vehicle seed, resolvers and controls into one area definition tied to this
 * directory.
 */
import { defineArea } from '../area';
import { vehicleControls } from './controls';
import { vehicleResolvers } from './resolvers';
import { seedVehicles } from './seed';

export const vehicles = defineArea({
  dir: __dirname,
  seed: seedVehicles,
  resolvers: vehicleResolvers,
  controls: vehicleControls,
});
