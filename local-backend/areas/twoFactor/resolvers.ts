/*
 * Issues e-mailed codes and checks them for the calling driver, with the shared state as the link
 * between the two steps. A send overwrites the driver's entry in tfaCodes; an accepted code
 * removes it, confirms the caller's sign-in and permits one switch-on of two-factor.
 */
import { GraphQLError } from 'graphql';

import type { Resolvers } from '../../generated/resolvers';
import { clock } from '../../clock';
import { requireDriver } from '../drivers/access';
import { TFA_CODE_LIFETIME_MS, TFA_TEST_CODE } from './seed';
import { signInKey } from './signIns';

export const twoFactorResolvers: Resolvers = {
  Mutation: {
    sendTFACode: (_root, _args, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      if (state.tfaSendFails) throw new GraphQLError('The code e-mail could not be sent');
      state.tfaCodes[driver.id] = {
        driverId: driver.id,
        email: driver.profile.email ?? driver.email,
        code: TFA_TEST_CODE,
        sentAt: clock.now(),
      };
      return true;
    },
    validateTFACode: (_root, { data }, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      const sent = state.tfaCodes[driver.id];
      if (!sent || sent.code !== data.activationCode) {
        throw new GraphQLError('Invalid code', { extensions: { code: 'INVALID_TFA_CODE' } });
      }
      // An age of exactly 600000 ms still passes and 600001 ms is refused. The expired entry stays
      // until the next send replaces it.
      if (clock.now() - sent.sentAt > TFA_CODE_LIFETIME_MS) {
        throw new GraphQLError('Expired code', { extensions: { code: 'EXPIRED_TFA_CODE' } });
      }
      delete state.tfaCodes[driver.id];
      if (context.caller) {
        const key = signInKey(context.caller);
        if (!state.tfaConfirmedSignIns.includes(key)) state.tfaConfirmedSignIns.push(key);
      }
      // Held once per driver, so accepting several codes in a row still permits only one
      // switch-on.
      if (!state.tfaEnableAllowed.includes(driver.id)) state.tfaEnableAllowed.push(driver.id);
      return true;
    },
  },
};
