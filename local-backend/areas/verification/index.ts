/*
 * Joins the phone verification area's seed, resolvers and controls into one definition through
 * `defineArea`.
 */
import { defineArea } from '../area';
import { verificationControls } from './controls';
import { verificationResolvers } from './resolvers';
import { seedVerification } from './seed';

export const verification = defineArea({
  dir: __dirname,
  seed: seedVerification,
  resolvers: verificationResolvers,
  controls: verificationControls,
});
