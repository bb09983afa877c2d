import type { Emsp, Organization, PopupNotification, ResolversParentTypes } from '../../generated/resolvers';

/** An operator's settings that the app loads after sign-in. */
export type EmspSettingsRecord = Pick<
  Emsp,
  'iuguAccountId' | 'walletInjectionGatewayType' | 'allowedPaymentMethods'
> &
  Pick<Organization, 'whitelabelConfig'>;

export type ShellState = {
  /** Server popups per driver id; a popup leaves the queue when dismissed. */
  popupQueues: Record<string, PopupNotification[]>;
  /** Settings per emspId. */
  emspSettings: Record<string, EmspSettingsRecord>;
  /** Payment methods per driver id, each with its `__typename`. */
  paymentMethods: Record<string, ResolversParentTypes['PaymentMethod'][]>;
  /** Orders the backend failed to charge, per driver id. */
  pendingOrders: Record<string, ResolversParentTypes['PendingOrder'][]>;
};
