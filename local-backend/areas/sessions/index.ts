/*
 * Joins the sessions area's seed, resolvers and controls into one definition; review mutations are
 * spread last, so they would win over a session mutation of the same name.
 */
import { defineArea } from '../area';
import { sessionControls } from './controls';
import { sessionResolvers } from './resolvers';
import { reviewResolvers } from './reviews';
import { seedSessions } from './seed';

export const sessions = defineArea({
  dir: __dirname,
  seed: seedSessions,
  resolvers: {
    ...sessionResolvers,
    Mutation: { ...sessionResolvers.Mutation, ...reviewResolvers.Mutation },
    CreateSessionReviewResult: reviewResolvers.CreateSessionReviewResult,
  },
  controls: sessionControls,
});
