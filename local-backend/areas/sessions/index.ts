import { defineArea } from '../area';
import { sessionControls } from './controls';
import { sessionResolvers } from './resolvers';
import { seedSessions } from './seed';

export const sessions = defineArea({
  dir: __dirname,
  seed: seedSessions,
  resolvers: sessionResolvers,
  controls: sessionControls,
});
