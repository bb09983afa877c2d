/*
 * Joins the account's seed, resolvers and controls, with this directory, into one area definition.
 */
import { defineArea } from '../area';
import { accountControls } from './controls';
import { accountResolvers } from './resolvers';
import { seedAccount } from './seed';

export const account = defineArea({
  dir: __dirname,
  seed: seedAccount,
  resolvers: accountResolvers,
  controls: accountControls,
});
