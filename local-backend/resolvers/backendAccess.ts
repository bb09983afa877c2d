/*
 * Serves feature flags, notification tokens, the cancelling of an account exclusion and two
 * `Driver` fields from the shared state, and passes `JSON` values through unchanged. The mutations
 * take their driver from the context through `requireDriver`. The `Driver` fields get only an id
 * from their parent object, so they look the full record up again with `driverById`.
 */
import type { ValueNode } from 'graphql';
import { valueFromASTUntyped } from 'graphql';

import type { DriverRecord } from '../state';
import { state } from '../state';
import { requireDriver } from './drivers';
import type { Resolvers } from './types';

function driverById(id: string): DriverRecord | undefined {
  return state.drivers.find((driver) => driver.id === id);
}

export const backendAccessResolvers: Resolvers = {
  JSON: {
    serialize: (value: unknown) => value,
    parseValue: (value: unknown) => value,
    // A value written inline in the query arrives as a syntax node and must be turned into a plain
    // value; one sent as a variable goes through `parseValue`.
    parseLiteral: (ast: ValueNode) => valueFromASTUntyped(ast),
  },
  Query: {
    featureFlags: (_root, args: { where: { keys?: string[] | null } }) => {
      const keys = args.where.keys;
      // Null or omitted keys return every flag, while an empty list returns none. Keys that match
      // no flag are ignored.
      return state.featureFlags.filter((flag) => !keys || keys.includes(flag.key));
    },
  },
  Mutation: {
    revokeDriverAccountExclusion: (_root, _args, context) => {
      requireDriver(context).exclusionScheduledDate = null;
      return true;
    },
    addNotificationToken: (_root, args: { token: string }, context) => {
      const driver = requireDriver(context);
      const tokens = state.notificationTokens[driver.id] ?? [];
      // Registering the same token again keeps a single entry.
      if (!tokens.includes(args.token)) tokens.push(args.token);
      state.notificationTokens[driver.id] = tokens;
      return true;
    },
    deleteNotificationToken: (_root, args: { token: string }, context) => {
      const driver = requireDriver(context);
      const tokens = state.notificationTokens[driver.id] ?? [];
      // Removing a token that isn't stored still succeeds and leaves the others in place.
      state.notificationTokens[driver.id] = tokens.filter((token) => token !== args.token);
      return true;
    },
  },
  Driver: {
    cars: (root: { id: string }) => driverById(root.id)?.cars ?? [],
    otp: (root: { id: string }) => {
      const driver = driverById(root.id);
      if (!driver) return { __typename: 'OTPCodeDriverNotFoundError', message: 'Driver not found' };
      return {
        __typename: 'OTPCodeInfoSuccessResult',
        payload: { allowedToBypassOTPValidation: driver.allowedToBypassOTPValidation },
      };
    },
  },
};
