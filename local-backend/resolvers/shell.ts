/*
 * Resolves popups, payment methods, pending orders and operator settings from the shared state.
 * Most fields read a table keyed by the parent object's id and fall back to null or an empty list
 * when there is no entry, so a driver or emsp without data still resolves. Organizations have no
 * table of their own: their id is the emsp id with a prefix, added in `organization` and removed
 * again for `whitelabelConfig`.
 */
import type { DriverRecord } from '../state';
import { state } from '../state';
import { requireDriver } from './drivers';
import type { Resolvers } from './types';

// The app shell's reads of the driver: queued popups, the operator's settings, payment methods,
// the wallet and unpaid orders.
function driverById(id: string): DriverRecord | undefined {
  return state.drivers.find((driver) => driver.id === id);
}

/**
 * Strips only a leading prefix: 'org-abc' gives 'abc', and an id without it comes back unchanged.
 */
function emspIdOfOrganization(organizationId: string): string {
  return organizationId.replace(/^org-/, '');
}

export const shellResolvers: Resolvers = {
  Mutation: {
    dismissPopup: (_root, args: { where: { id: string } }, context) => {
      const driver = requireDriver(context);
      const queue = state.popupQueues[driver.id] ?? [];
      // Only the caller's own queue is touched. Dismissing an id that isn't queued still succeeds.
      state.popupQueues[driver.id] = queue.filter((popup) => popup.id !== args.where.id);
      return true;
    },
  },
  Driver: {
    organization: (root: { id: string }) => {
      const emspId = driverById(root.id)?.emspId ?? '';
      const emsp = state.emsps.find((item) => item.id === emspId);
      return { id: `org-${emspId}`, modules: emsp?.modules ?? [] };
    },
    popupNotifications: (root: { id: string }) => state.popupQueues[root.id] ?? [],
    // Derived from the driver's payment methods, so it is true once one of them is a `PlacePlan`.
    hasPlaceAuth: (root: { id: string }) =>
      (state.paymentMethods[root.id] ?? []).some((method) => method.__typename === 'PlacePlan'),
    canDeletePaymentMethod: () => true,
    paymentMethods: (root: { id: string }) => state.paymentMethods[root.id] ?? [],
    pendingOrders: (root: { id: string }) => state.pendingOrders[root.id] ?? [],
  },
  Emsp: {
    iuguAccountId: (root: { id: string }) => state.emspSettings[root.id]?.iuguAccountId ?? null,
    walletInjectionGatewayType: (root: { id: string }) =>
      state.emspSettings[root.id]?.walletInjectionGatewayType ?? null,
    // Both lists are present even without settings, so the client gets empty lists and not null.
    allowedPaymentMethods: (root: { id: string }) => {
      const settings = state.emspSettings[root.id];
      return {
        sessionAllowedPaymentMethods: settings?.sessionAllowedPaymentMethods ?? [],
        walletInjectionAllowedPaymentMethods: settings?.walletInjectionAllowedPaymentMethods ?? [],
      };
    },
  },
  Organization: {
    whitelabelConfig: (root: { id: string }) =>
      state.emspSettings[emspIdOfOrganization(root.id)]?.whitelabelConfig ?? null,
  },
};
