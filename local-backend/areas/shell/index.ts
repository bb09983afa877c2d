/*
 * Bundles the shell's seed, resolvers and controls into one area for the backend.
 */
import { defineArea } from '../area';
import { shellControls } from './controls';
import { shellResolvers } from './resolvers';
import { seedShell } from './seed';

export const shell = defineArea({
  dir: __dirname,
  seed: seedShell,
  resolvers: shellResolvers,
  controls: shellControls,
});
