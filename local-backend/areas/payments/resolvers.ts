import { GraphQLError } from 'graphql';

import type { Resolvers, ResolversParentTypes } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';

type StoredMethod = ResolversParentTypes['PaymentMethod'];

const refuse = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

// The payment methods themselves live with the shell's driver reads; this area changes them.
export const paymentResolvers: Resolvers = {
  Mutation: {
    savePaymentCardToken: (_root, { data }, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      const issued = state.cardTokens[data.cardToken];
      if (data.gatewayType !== 'Iugu' || !issued || issued.used) throw refuse('InvalidPaymentCardToken');
      issued.used = true;
      const methods = state.paymentMethods[driver.id] ?? [];
      state.savedCardCount += 1;
      const id = `card-${state.savedCardCount}`;
      const hasDefaultCard = methods.some(
        (method) => method.__typename === 'PaymentCard' && method.isDefault,
      );
      methods.push({
        __typename: 'PaymentCard',
        id,
        isDefault: !hasDefaultCard,
        hasPaidBefore: false,
        brand: issued.brand,
        lastFourDigits: issued.lastFourDigits,
        partiallyHiddenCardNumber: `************${issued.lastFourDigits}`,
      });
      state.paymentMethods[driver.id] = methods;
      return { paymentMethodId: id };
    },
    removePaymentCard: (_root, { where, newDefault }, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      if ((state.pendingOrders[driver.id] ?? []).length > 0) throw refuse('DriverHasPendingOrdersError');
      const methods = state.paymentMethods[driver.id] ?? [];
      const removed = methods.find((method) => method.id === where.id && method.__typename === 'PaymentCard');
      if (!removed) throw refuse('PaymentMethodNotFound');
      const next = newDefault ? cardOf(methods, newDefault.id) : undefined;
      if (newDefault && (!next || next === removed)) throw refuse('PaymentMethodNotFound');
      state.paymentMethods[driver.id] = methods.filter((method) => method !== removed);
      if (next) makeDefault(state.paymentMethods[driver.id], next);
      return true;
    },
    deletePlacePlans: (_root, _args, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      if ((state.pendingOrders[driver.id] ?? []).length > 0) throw refuse('DriverHasPendingOrdersError');
      state.paymentMethods[driver.id] = (state.paymentMethods[driver.id] ?? []).filter(
        (method) => method.__typename !== 'PlacePlan',
      );
      return true;
    },
    changeDefaultPaymentMethod: (_root, { newDefault }, context) => {
      const driver = requireDriver(context);
      const methods = context.state.paymentMethods[driver.id] ?? [];
      const card = cardOf(methods, newDefault.id);
      if (!card) throw refuse('PaymentMethodNotFound');
      makeDefault(methods, card);
      return true;
    },
  },
};

function cardOf(methods: StoredMethod[], id: string): StoredMethod | undefined {
  return methods.find((method) => method.id === id && method.__typename === 'PaymentCard');
}

/** One default card at a time. */
function makeDefault(methods: StoredMethod[], card: StoredMethod): void {
  for (const method of methods) {
    if (method.__typename === 'PaymentCard') method.isDefault = method === card;
  }
}
