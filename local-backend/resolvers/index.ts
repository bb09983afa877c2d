/*
 * Combines the resolver maps of all the areas into the single exported `resolvers`.
 */
import { accountResolvers } from './account';
import { backendAccessResolvers } from './backendAccess';
import { connectorResolvers } from './connectors';
import { driverResolvers } from './drivers';
import { shellResolvers } from './shell';
import { ssoResolvers } from './sso';
import type { Resolvers } from './types';

// Each area's resolvers, merged type by type.
const areas: Resolvers[] = [
  driverResolvers,
  backendAccessResolvers,
  accountResolvers,
  ssoResolvers,
  shellResolvers,
  connectorResolvers,
];

export function mergeResolvers(list: Resolvers[]): Resolvers {
  const merged: Resolvers = {};
  for (const area of list) {
    for (const [typeName, fields] of Object.entries(area)) {
      // Spreads field by field because several areas define `Mutation` and `Driver`; plain
      // assignment would keep only the last area's. If two areas define the same field, the later
      // one in the list wins.
      merged[typeName] = { ...merged[typeName], ...fields };
    }
  }
  return merged;
}

export const resolvers = mergeResolvers(areas);
