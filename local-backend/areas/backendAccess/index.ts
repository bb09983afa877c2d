/*
 * Joins this folder's seed, resolvers and controls into one area; defineArea reads the schema from
 * the same folder.
 */
import { defineArea } from '../area';
import { backendAccessControls } from './controls';
import { backendAccessResolvers } from './resolvers';
import { seedBackendAccess } from './seed';

export const backendAccess = defineArea({
  dir: __dirname,
  seed: seedBackendAccess,
  resolvers: backendAccessResolvers,
  controls: backendAccessControls,
});
