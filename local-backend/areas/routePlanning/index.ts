/*
 * Joins the route planner's seed, resolvers and controls into one area definition, with this
 * directory as its `dir`.
 */
import { defineArea } from '../area';
import { routePlanningControls } from './controls';
import { routePlanningResolvers } from './resolvers';
import { seedRoutePlanning } from './seed';

export const routePlanning = defineArea({
  dir: __dirname,
  seed: seedRoutePlanning,
  resolvers: routePlanningResolvers,
  controls: routePlanningControls,
});
