/*
 * Combines the two-factor seed, resolvers and controls into one area definition tied to this
 * directory.
 */
import { defineArea } from '../area';
import { twoFactorControls } from './controls';
import { twoFactorResolvers } from './resolvers';
import { seedTwoFactor } from './seed';

export const twoFactor = defineArea({
  dir: __dirname,
  seed: seedTwoFactor,
  resolvers: twoFactorResolvers,
  controls: twoFactorControls,
});
