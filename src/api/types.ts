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

/** The driver as `DriverContext` holds it: the fetched record plus the choices made in the app. */
export type HeldDriver = CurrentDriver & {
  selectedPaymentMethod?: SelectedPaymentMethod | null;
  selectedDriverCar?: DriverCar | null;
  selectedDriverVoucher?: SelectedDriverVoucher | null;
};

export type ActiveSession = {
  id: string;
  stationId: string;
  newStatus: string;
  stationProfile: { id: string };
};

export type StationSelector = { stationId: string };

export type PendingReviewSession = { sessionId: string; stationName: string };
