/*
 * Hands the area registry the drivers' seeded state, their resolvers, the record types behind them
 * and their controls.
 */
import { defineArea } from '../area';
import { driverControls } from './controls';
import { driverResolvers } from './resolvers';
import { seedDrivers } from './seed';

export const drivers = defineArea({
  dir: __dirname,
  seed: seedDrivers,
  resolvers: driverResolvers,
  mappers: { Driver: 'DriverRecord', Emsp: 'EmspRecord' },
  controls: driverControls,
});
