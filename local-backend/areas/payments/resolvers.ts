/*
 * Changes the payment methods that the state keeps per driver, and takes deposits paid with a card
 * not saved before. The mutations written here first resolve the driver, then run their checks,
 * and only then write, so a refusal from those checks leaves the driver's list as it was. Cards
 * enter through a token that is spent and then turned into a stored method. Removals also consult
 * pending orders and the sessions, because a method in use has to stay.
 */
import { GraphQLError } from 'graphql';

import type { Resolvers, ResolversParentTypes } from '../../generated/resolvers';
import { clock } from '../../clock';
import type { ShellState } from '../shell/state';
import { requireDriver } from '../drivers/access';
import { hasEnded } from '../sessions/machine';
import type { SessionsState } from '../sessions/state';
import { checkAmount, depositMutations, newDeposit, takesDepositsBy } from './deposits';
import type { IssuedCardToken, PaymentsState } from './state';

type State = PaymentsState & ShellState;

type StoredMethod = ResolversParentTypes['PaymentMethod'];

/**
 * Returns the error for the caller to throw, so TypeScript knows that a value checked just before
 * is present afterwards.
 */
const refuse = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

// The payment methods themselves live with the shell's driver reads; this area changes them.
export const paymentResolvers: Resolvers = {
  Mutation: {
    savePaymentCardToken: (_root, { data }, context) => {
      const driver = requireDriver(context);
      if (data.gatewayType !== 'Iugu') throw refuse('InvalidPaymentCardToken');
      // The token is spent as an argument, before saveCard starts, so a bad token throws with no
      // card added and no id used up.
      return {
        paymentMethodId: saveCard(context.state, driver.id, spendToken(context.state, data.cardToken)),
      };
    },
    depositToWalletWithNewPaymentCard: (_root, { data }, context) => {
      const driver = requireDriver(context);
      if (data.gatewayType !== 'Iugu') throw refuse('InvalidPaymentCardToken');
      // The amount and the allowed method are checked before the token is spent, so a deposit
      // refused here leaves the token usable for another try.
      checkAmount(context, driver.id, data.amount);
      if (!takesDepositsBy(context, driver.id, 'PaymentCard')) throw refuse('PaymentMethodNotAllowed');
      const issued = spendToken(context.state, data.cardToken);
      if (data.driverWillSavePaymentCard) saveCard(context.state, driver.id, issued);
      newDeposit(context, driver.id, data.amount, 'NewPaymentCard');
      return true;
    },
    ...depositMutations,
    removePaymentCard: (_root, { where, newDefault }, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      if ((state.pendingOrders[driver.id] ?? []).length > 0) throw refuse('DriverHasPendingOrdersError');
      const methods = state.paymentMethods[driver.id] ?? [];
      // The id alone is not enough: a method of another kind with that id is answered as not
      // found.
      const removed = methods.find((method) => method.id === where.id && method.__typename === 'PaymentCard');
      if (!removed) throw refuse('PaymentMethodNotFound');
      // The card stays while it pays for a charge: its settlement and receipt need it.
      if (paysSessionUnderWay(state, driver.id, removed.id)) throw refuse('PaymentMethodInUseError');
      // Resolved before anything is written, so an unknown new default cancels the removal too.
      // Both lookups return objects from the same list, which lets the next line compare them by
      // identity.
      const next = newDefault ? cardOf(methods, newDefault.id) : undefined;
      if (newDefault && (!next || next === removed)) throw refuse('PaymentMethodNotFound');
      // Without a new default, removing the default card leaves none; the next card saved then
      // becomes it.
      state.paymentMethods[driver.id] = methods.filter((method) => method !== removed);
      if (next) makeDefault(state.paymentMethods[driver.id], next);
      return true;
    },
    deletePlacePlans: (_root, _args, context) => {
      const driver = requireDriver(context);
      const { state } = context;
      if ((state.pendingOrders[driver.id] ?? []).length > 0) throw refuse('DriverHasPendingOrdersError');
      const methods = state.paymentMethods[driver.id] ?? [];
      const plans = methods.filter((method) => method.__typename === 'PlacePlan');
      // All or nothing: one plan paying a session under way keeps the others linked as well.
      if (plans.some((plan) => paysSessionUnderWay(state, driver.id, plan.id))) {
        throw refuse('PaymentMethodInUseError');
      }
      state.paymentMethods[driver.id] = methods.filter((method) => method.__typename !== 'PlacePlan');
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

/** Whether one of the driver's sessions that has not ended is paid with the method. */
function paysSessionUnderWay(state: SessionsState, driverId: string, methodId: string): boolean {
  // Read once, so the sessions are judged at the same moment.
  const now = clock.now();
  return state.sessions.some(
    (session) =>
      session.driverId === driverId && session.paymentMethodId === methodId && !hasEnded(session, now),
  );
}

/** A token is spent by its first use, whatever that use is. */
function spendToken(state: State, cardToken: string): IssuedCardToken {
  const issued = state.cardTokens[cardToken];
  if (!issued || issued.used) throw refuse('InvalidPaymentCardToken');
  issued.used = true;
  return issued;
}

/**
 * Adds the card at the end and returns its id. The counter does not go down on removal, so after
 * three cards and one removal the next is card-4, and no id is reused.
 */
function saveCard(state: State, driverId: string, issued: IssuedCardToken): string {
  const methods = state.paymentMethods[driverId] ?? [];
  state.savedCardCount += 1;
  const id = `card-${state.savedCardCount}`;
  // Only cards count here, so a default of another kind does not stop a first card from becoming
  // the default card.
  const hasDefaultCard = methods.some((method) => method.__typename === 'PaymentCard' && method.isDefault);
  methods.push({
    __typename: 'PaymentCard',
    id,
    isDefault: !hasDefaultCard,
    hasPaidBefore: false,
    brand: issued.brand,
    lastFourDigits: issued.lastFourDigits,
    partiallyHiddenCardNumber: `************${issued.lastFourDigits}`,
  });
  state.paymentMethods[driverId] = methods;
  return id;
}

/**
 * Undefined covers both an unknown id and a method that is not a card.
 */
function cardOf(methods: StoredMethod[], id: string): StoredMethod | undefined {
  return methods.find((method) => method.id === id && method.__typename === 'PaymentCard');
}

/** One default card at a time. */
function makeDefault(methods: StoredMethod[], card: StoredMethod): void {
  // The card must be an element of this list, not a copy: the comparison is by identity, and a
  // copy would leave no default card. Other kinds keep their flag.
  for (const method of methods) {
    if (method.__typename === 'PaymentCard') method.isDefault = method === card;
  }
}
