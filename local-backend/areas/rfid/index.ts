/*
 * Joins the seed, resolvers and controls of the card area into one definition.
 */
import { defineArea } from '../area';
import { rfidControls } from './controls';
import { rfidResolvers } from './resolvers';
import { seedRFID } from './seed';

export const rfid = defineArea({
  dir: __dirname,
  seed: seedRFID,
  resolvers: rfidResolvers,
  controls: rfidControls,
});
