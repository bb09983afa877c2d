/*
 * Answers who the signed-in driver is and signs drivers in by e-mail and password. A successful
 * sign-in returns a custom token for the driver's account; later requests arrive with the driver
 * already in the context. Failed sign-ins come back as typed results, not GraphQL errors.
 */
import { TAVREL_EMSP_ID } from '../../../src/config/editionIds';
import { mintCustomToken } from '../../identity';
import type { Resolvers } from '../../generated/resolvers';
import { emspOf, organizationOf, requireDriver } from './access';

export const driverResolvers: Resolvers = {
  Query: {
    currentDriver: (_root, _args, context) => requireDriver(context),
  },
  Mutation: {
    generateDriverAuthToken: async (_root, args, { state }) => {
      const { email, password, emspId } = args.data;
      const driver = state.drivers.find(
        (item) => item.email.toLowerCase() === email.trim().toLowerCase() && item.emspId === emspId,
      );
      // The single-sign-on operator's drivers sign in at its provider only: they hold no password here.
      if (!driver || emspId === TAVREL_EMSP_ID || !driver.password || driver.password !== password) {
        return {
          __typename: 'DriverAuthenticationError',
          message: 'Invalid credentials',
          type: 'INVALID_CREDENTIALS',
        };
      }
      // Checked after the password, so a wrong password on an inactive account still answers
      // INVALID_CREDENTIALS. For the seeded inactive driver the message reads "-90- days".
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
  Driver: {
    // The record holds only the operator's id, so the operator is looked up when asked for.
    emsp: (driver, _args, { state }) => emspOf(state, driver.emspId),
  },
  Emsp: {
    organization: (emsp) => organizationOf(emsp),
  },
};
