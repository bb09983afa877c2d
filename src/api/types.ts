import type {
  DriverCarFieldsFragment,
  DriverCurrentSessionQuery,
  DriverOtpInfoFragment,
  DriverPaymentMethodsQuery,
  DriverQuery,
  DriverVoucherQuery,
  PopupNotificationType as SchemaPopupNotificationType,
  ServerPopupFieldsFragment,
} from './generated/operations';

export type { ConnectorType } from './generated/operations';

// What the app knows of the signed-in driver: the answer of the `Driver` query.
export type CurrentDriver = NonNullable<DriverQuery['currentDriver']>;
export type DriverCar = DriverCarFieldsFragment;
export type DriverOtpInfo = DriverOtpInfoFragment;

// The payment method and the voucher the driver chose, as the backend listed them.
export type SelectedPaymentMethod = NonNullable<
  DriverPaymentMethodsQuery['currentDriver']
>['paymentMethods'][number];
export type SelectedDriverVoucher = NonNullable<DriverVoucherQuery['currentDriver']>['vouchers'][number];

/** The server's popup kinds by name, one for each value of the schema's enum. */
export const PopupNotificationType = {
  PAYMENT_METHOD_NOT_FOUND: 'PAYMENT_METHOD_NOT_FOUND',
  WALLET_INJECTION_SUCCEEDED: 'WALLET_INJECTION_SUCCEEDED',
  WALLET_INJECTION_FAILED: 'WALLET_INJECTION_FAILED',
  VOUCHER_INTRODUCTION: 'VOUCHER_INTRODUCTION',
  PENDING_ORDER_PAID: 'PENDING_ORDER_PAID',
  CURRENT_RESERVATION_STARTED: 'CURRENT_RESERVATION_STARTED',
  CURRENT_RESERVATION_IS_COMING: 'CURRENT_RESERVATION_IS_COMING',
  CURRENT_RESERVATION_WAS_CANCELED: 'CURRENT_RESERVATION_WAS_CANCELED',
  CURRENT_RESERVATION_EXPIRED: 'CURRENT_RESERVATION_EXPIRED',
  CURRENT_RESERVATION_REACHED_THE_MAXIMUM_TIME_ALLOWED:
    'CURRENT_RESERVATION_REACHED_THE_MAXIMUM_TIME_ALLOWED',
  CURRENT_SESSION_CHARGING_COMPLETED: 'CURRENT_SESSION_CHARGING_COMPLETED',
} as const satisfies { [Kind in SchemaPopupNotificationType]: Kind };
export type PopupNotificationType = SchemaPopupNotificationType;

/** A popup the backend queued for the driver; `alreadyRendered` is set on the device once closed. */
export type PopupNotification = ServerPopupFieldsFragment & { alreadyRendered?: boolean };

/** The driver as `DriverContext` holds it: the fetched record plus the choices made in the app. */
export type HeldDriver = CurrentDriver & {
  selectedPaymentMethod?: SelectedPaymentMethod | null;
  selectedDriverCar?: DriverCar | null;
  selectedDriverVoucher?: SelectedDriverVoucher | null;
  /** Server popups in order of arrival; absent until the first arrive for this record. */
  popups?: PopupNotification[];
};

/** The session the current-session poll holds, as the schema gives it. */
type PolledSession = NonNullable<NonNullable<DriverCurrentSessionQuery['currentDriver']>['currentSession']>;

/** What other layers read of the held session; the session feature holds the whole record. */
export type ActiveSession = Pick<PolledSession, 'id' | 'stationId' | 'newStatus'> & {
  stationProfile: Pick<NonNullable<PolledSession['stationProfile']>, 'id'> | null;
};

export type StationSelector = { stationId: string };

/** The finished session waiting for a review: its id and its station's name. */
export type PendingReviewSession = {
  sessionId: PolledSession['id'];
  stationName: NonNullable<NonNullable<PolledSession['stationProfile']>['name']>;
};
