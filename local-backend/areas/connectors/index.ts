import { defineArea } from '../area';
import { connectorResolvers } from './resolvers';
import { seedConnectors } from './seed';

export const connectors = defineArea({ dir: __dirname, seed: seedConnectors, resolvers: connectorResolvers });
