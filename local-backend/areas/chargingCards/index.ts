/*
 * Joins this folder's seed, resolvers and controls into one area, with its schema read from the
 * folder.
 */
import { defineArea } from '../area';
import { chargingCardControls } from './controls';
import { chargingCardResolvers } from './resolvers';
import { seedChargingCards } from './seed';

export const chargingCards = defineArea({
  dir: __dirname,
  seed: seedChargingCards,
  resolvers: chargingCardResolvers,
  controls: chargingCardControls,
});
