/*
 * Joins the connectors area's seed, resolvers and controls with its directory into one definition.
 */
import { defineArea } from '../area';
import { connectorControls } from './controls';
import { connectorResolvers } from './resolvers';
import { seedConnectors } from './seed';

export const connectors = defineArea({
  dir: __dirname,
  seed: seedConnectors,
  resolvers: connectorResolvers,
  controls: connectorControls,
});
