/*
 * Joins the provider's seeded accounts, resolvers and controls into one area definition.
 */
import { defineArea } from '../area';
import { ssoControls } from './controls';
import { ssoResolvers } from './resolvers';
import { seedSso } from './seed';

export const sso = defineArea({
  dir: __dirname,
  seed: seedSso,
  resolvers: ssoResolvers,
  controls: ssoControls,
});
