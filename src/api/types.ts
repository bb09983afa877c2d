// What the app knows of the signed-in driver: the answer of the `Driver` query.
export type ConnectorType =
  'J1772' | 'TYPE2' | 'TYPE3' | 'TYPE1CCS' | 'TYPE2CCS' | 'CHADEMO' | 'GBT_AC' | 'GBT_DC' | 'TESLA' | 'WALL';

export type DriverCar = {
  id: string;
  vin?: string | null;
  soc?: number | null;
  connectorTypes: ConnectorType[];
  isDefault: boolean;
  model?: {
    id: string;
    iternioId?: string | null;
    folderNames: string[];
    label?: string | null;
    routePlanningEligible?: boolean | null;
  } | null;
};

export type DriverOtpInfo =
  | {
      __typename: 'OTPCodeInfoSuccessResult';
      payload?: { allowedToBypassOTPValidation?: boolean | null } | null;
    }
  | { __typename: 'OTPCodeNotFoundError' | 'OTPCodeDriverNotFoundError' };

export type CurrentDriver = {
  id: string;
  emsp?: { id: string; organization?: { modules: string[] } | null } | null;
  cars: DriverCar[];
  otp?: DriverOtpInfo | null;
  profile?: {
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    CPF?: string | null;
    cellPhone?: string | null;
    twoFactorEnabled?: boolean | null;
    cellPhoneValidated?: boolean | null;
  } | null;
  exclusionScheduledDate?: string | null;
};

// The payment and voucher records are owned by the payments screens; only their id is relied on here.
export type SelectedPaymentMethod = { id: string; __typename?: string } & Record<string, unknown>;
export type SelectedDriverVoucher = { id: string } & Record<string, unknown>;

/** The server's popup kinds the app tells apart; any other text is shown as a plain popup. */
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
} as const;
export type PopupNotificationType = (typeof PopupNotificationType)[keyof typeof PopupNotificationType];

/** A popup the backend queued for the driver; `alreadyRendered` is set on the device once closed. */
export type PopupNotification = {
  id: string;
  type: PopupNotificationType | (string & {});
  title: string;
  body: string;
  alreadyRendered?: boolean;
};

/** The driver as `DriverContext` holds it: the fetched record plus the choices made in the app. */
export type HeldDriver = CurrentDriver & {
  selectedPaymentMethod?: SelectedPaymentMethod | null;
  selectedDriverCar?: DriverCar | null;
  selectedDriverVoucher?: SelectedDriverVoucher | null;
  /** Server popups in order of arrival; absent until the first arrive for this record. */
  popups?: PopupNotification[];
};

/** What other layers read of the held session; the session feature holds the whole record. */
export type ActiveSession = {
  id: string;
  stationId: string | null;
  newStatus: string | null;
  stationProfile: { id: string } | null;
};

export type StationSelector = { stationId: string };

export type PendingReviewSession = { sessionId: string; stationName: string };
