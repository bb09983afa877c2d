/*
 * Answers feature flags, keeps push tokens per driver, cancels a scheduled account exclusion and
 * resolves the driver's cars and phone-check info. The mutations first take the driver from the
 * context through requireDriver, then change the shared state. The JSON scalar lets values of any
 * shape through, as the flags need.
 */
import { GraphQLScalarType, valueFromASTUntyped } from 'graphql';

import type { Resolvers } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';

export const backendAccessResolvers: Resolvers = {
  JSON: new GraphQLScalarType({
    name: 'JSON',
    serialize: (value) => value,
    parseValue: (value) => value,
    parseLiteral: (ast) => valueFromASTUntyped(ast),
  }),
  Query: {
    featureFlags: (_root, args, { state }) => {
      const keys = args.where.keys;
      // Without keys every flag is returned; an empty list of keys matches none.
      return state.featureFlags.filter((flag) => !keys || keys.includes(flag.key));
    },
  },
  Mutation: {
    revokeDriverAccountExclusion: (_root, _args, context) => {
      requireDriver(context).exclusionScheduledDate = null;
      return true;
    },
    addNotificationToken: (_root, args, context) => {
      const driver = requireDriver(context);
      // A device's token reaches one driver: the one who registered it last on that device.
      const held = context.state.notificationTokens;
      // Object.entries takes its pairs before the loop starts, so replacing lists meanwhile is
      // fine. The caller's own list is left out and handled below.
      for (const [driverId, tokens] of Object.entries(held)) {
        if (driverId !== driver.id) held[driverId] = tokens.filter((token) => token !== args.token);
      }
      const tokens = held[driver.id] ?? [];
      // Registering the same token again must not hold it twice.
      if (!tokens.includes(args.token)) tokens.push(args.token);
      // Needed for a driver's first token, when the list was only just created.
      held[driver.id] = tokens;
      return true;
    },
    deleteNotificationToken: (_root, args, context) => {
      const driver = requireDriver(context);
      const tokens = context.state.notificationTokens[driver.id] ?? [];
      // Filters the caller's list alone; a token that is not in it changes nothing.
      context.state.notificationTokens[driver.id] = tokens.filter((token) => token !== args.token);
      return true;
    },
  },
  Driver: {
    cars: (driver) => driver.cars,
    otp: (driver) => ({
      __typename: 'OTPCodeInfoSuccessResult',
      payload: { allowedToBypassOTPValidation: driver.allowedToBypassOTPValidation },
    }),
  },
};
