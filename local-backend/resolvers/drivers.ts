/*
 * Provides the guard that other resolvers use to get the signed-in driver, returns the current
 * driver, and exchanges an e-mail and password for a custom token. The guard throws when the
 * context has no driver, whereas a failed login is returned as a typed result that the client can
 * tell apart by its `type`.
 */
import { GraphQLError } from 'graphql';

import { mintCustomToken } from '../identity';
import type { DriverRecord } from '../state';
import { state } from '../state';
import type { Context, Resolvers } from './types';

export function requireDriver(context: Context): DriverRecord {
  if (!context.driver) {
    throw new GraphQLError('Not authenticated', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return context.driver;
}

/**
 * Picks the fields to expose, so the password stays out of the result. The organization id is
 * derived from the emsp id, 'abc' becoming 'org-abc', and the shell resolvers rely on that prefix
 * to get back to the emsp. An unknown emsp gives an empty module list.
 */
function driverView(driver: DriverRecord) {
  const emsp = state.emsps.find((item) => item.id === driver.emspId);
  return {
    id: driver.id,
    emsp: { id: driver.emspId, organization: { id: `org-${driver.emspId}`, modules: emsp?.modules ?? [] } },
    profile: driver.profile,
    exclusionScheduledDate: driver.exclusionScheduledDate,
  };
}

export const driverResolvers: Resolvers = {
  Query: {
    currentDriver: (_root, _args, context) => driverView(requireDriver(context)),
  },
  Mutation: {
    generateDriverAuthToken: async (
      _root,
      args: { data: { email: string; password: string; emspId: string } },
    ) => {
      const { email, password, emspId } = args.data;
      const driver = state.drivers.find(
        (item) => item.email.toLowerCase() === email.trim().toLowerCase() && item.emspId === emspId,
      );
      // An unknown e-mail and a wrong password get the same answer, so the reply doesn't tell
      // which it was.
      if (!driver || driver.password !== password) {
        return {
          __typename: 'DriverAuthenticationError',
          message: 'Invalid credentials',
          type: 'INVALID_CREDENTIALS',
        };
      }
      // Comes after the password check, so only someone with the right password learns that the
      // account is inactive. With 90 inactive days the message reads 'User inactivated after -90-
      // days without use'.
      if (!driver.active) {
        return {
          __typename: 'DriverAuthenticationError',
          message: `User inactivated after -${driver.inactiveDays ?? 0}- days without use`,
          type: 'INACTIVE_USER',
        };
      }
      return {
        __typename: 'DriverSuccessfulAuthentication',
        authToken: await mintCustomToken(emspId, driver.externalUid),
        externalUid: driver.externalUid,
      };
    },
  },
};
