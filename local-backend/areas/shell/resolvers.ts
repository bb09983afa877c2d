/*
 * Answers the app shell's queries from the shared state. Driver fields look up lists under the
 * driver's id and give an empty one where nothing is stored. The driver's emspId leads to the
 * operator and its organization, whose fields then read emspSettings, falling back to null or
 * empty lists for an operator without settings.
 */
import type { Resolvers } from '../../generated/resolvers';
import { emspIdOfOrganization, emspOf, organizationOf, requireDriver } from '../drivers/access';
import { minimumForSessionCents } from '../payments/wallets';

// The app shell's reads of the driver: queued popups, the operator's settings, payment methods,
// the wallet and unpaid orders.
export const shellResolvers: Resolvers = {
  Mutation: {
    dismissPopup: (_root, args, context) => {
      const driver = requireDriver(context);
      const queues = context.state.popupQueues;
      // Filtering builds a new array for this driver only. An id that is not queued changes
      // nothing, and the answer is still true.
      queues[driver.id] = (queues[driver.id] ?? []).filter((popup) => popup.id !== args.where.id);
      return true;
    },
  },
  Driver: {
    organization: (driver, _args, { state }) => organizationOf(emspOf(state, driver.emspId)),
    popupNotifications: (driver, _args, { state }) => state.popupQueues[driver.id] ?? [],
    hasPlaceAuth: (driver, _args, { state }) =>
      (state.paymentMethods[driver.id] ?? []).some((method) => method.__typename === 'PlacePlan'),
    canDeletePaymentMethod: () => true,
    paymentMethods: (driver, _args, { state }) => state.paymentMethods[driver.id] ?? [],
    pendingOrders: (driver, _args, { state }) => state.pendingOrders[driver.id] ?? [],
  },
  // A wallet is only ever read as the signed-in driver's own.
  Wallet: {
    minimumBalanceForSession: (_wallet, args, context) =>
      minimumForSessionCents(context.state, requireDriver(context).emspId, args.stationId),
  },
  Emsp: {
    iuguAccountId: (emsp, _args, { state }) => state.emspSettings[emsp.id]?.iuguAccountId ?? null,
    walletInjectionGatewayType: (emsp, _args, { state }) =>
      state.emspSettings[emsp.id]?.walletInjectionGatewayType ?? null,
    // The fallback is an object with empty lists and not null, so the nested fields can still be
    // read.
    allowedPaymentMethods: (emsp, _args, { state }) =>
      state.emspSettings[emsp.id]?.allowedPaymentMethods ?? {
        sessionAllowedPaymentMethods: [],
        walletInjectionAllowedPaymentMethods: [],
      },
  },
  Organization: {
    // Settings are stored by operator id, so the organization's id is turned back first:
    // 'org-unseeded' belongs to 'unseeded'.
    whitelabelConfig: (organization, _args, { state }) =>
      state.emspSettings[emspIdOfOrganization(organization.id)]?.whitelabelConfig ?? null,
  },
};
