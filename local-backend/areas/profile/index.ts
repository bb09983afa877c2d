/*
 * Joins the profile area's seed, resolvers and controls into one definition, with its own
 * directory.
 */
import { defineArea } from '../area';
import { profileControls } from './controls';
import { profileResolvers } from './resolvers';
import { seedProfile } from './seed';

export const profile = defineArea({
  dir: __dirname,
  seed: seedProfile,
  resolvers: profileResolvers,
  controls: profileControls,
});
