import type {
  ConnectorStatus,
  ConnectorType,
  EstablishmentType,
  PaymentMethodKind,
  StationProfileStatus,
  SupportContactType,
  UnlockConnectorResult,
} from '../../generated/resolvers';

export type StationStatusValue = StationProfileStatus;
export type ConnectorStatusValue = ConnectorStatus;
export type UnlockMethodValue = 'ChargingCard' | 'Remote' | 'Open';

/** Amounts in currency units; idle tolerance in minutes. */
export type PricingRecord =
  | {
      kind: 'PerTime';
      costPerMinute: number;
      chargeFee: number;
      enabled: boolean;
      idleFee: number;
      idleToleranceTime: number | null;
    }
  | {
      kind: 'PerEnergy';
      costPerKwh: number;
      chargeFee: number;
      enabled: boolean;
      idleFee: number;
      idleToleranceTime: number | null;
    };

/** The refusals a connector can be seeded to answer to an unlock; the others follow from the state. */
export type UnlockRefusal = Extract<
  NonNullable<UnlockConnectorResult['__typename']>,
  | 'PaymentFailed'
  | 'OCPPTimeout'
  | 'StationRejectedRequest'
  | 'UnlockConnectorConcurrentOperationDetectedResult'
  | 'UnlockConnectorDriverCannotStartSessionInStationResult'
>;

export type StationConnectorRecord = {
  id: string;
  type: ConnectorType;
  status: ConnectorStatusValue;
  /** W. */
  power: number;
  /** Minutes; absent where the operator charges no idle time. */
  idleToleranceTimeInMinutes: number | null;
  /** Absent: the station reports no tariff list for it. */
  pricing: PricingRecord[] | null;
  /**
   * Minutes a free connector stays free from now on; absent means open-ended. Its free intervals
   * are worked out from the clock when read.
   */
  freeForMinutes?: number;
  /** Minutes another driver takes the connector for once its free minutes run out. */
  takenForMinutes?: number;
  /** Makes every unlock of this connector answer this refusal. */
  unlockOutcome?: UnlockRefusal;
  /** The refusal code a `PaymentFailed` connector answers. */
  paymentRefusalCode?: string;
};

export type SupportContactRecord = {
  id: string;
  title: string;
  subtitle: string;
  actionParameter: string;
  type: SupportContactType;
};

export type AccessRestrictionRecord = {
  active: boolean;
  description: string;
  establishmentType: EstablishmentType | null;
  openingHours: string;
};

/** A station as the stand-in keeps it; `coordinates` absent stands for a station not yet placed. */
export type StationRecord = {
  id: string;
  cpoId: string;
  /** Open to the drivers of every operator, not only to those of its own. */
  shared: boolean;
  qrCode: string;
  name: string;
  status: StationStatusValue;
  /** False: the station answers no unlock. */
  online: boolean;
  reservable: boolean;
  schedulable: boolean;
  /** Ms; absent when the operator sets none. */
  reservationDuration: number | null;
  hasDriverVoucherAvailable: boolean;
  visibility: 'PUBLIC' | 'PRIVATE';
  connectionPending: boolean;
  coordinates: { latitude: number; longitude: number } | null;
  connectors: StationConnectorRecord[];
  images: string[];
  unlockMethods: UnlockMethodValue[];
  /** Absent for a station whose address was never filled in. */
  address: { street: string; streetNumber: string; neighborhood: string; city: string; state: string } | null;
  /** Empty: the operator's list applies. */
  allowedPaymentMethods: PaymentMethodKind[];
  /** Seconds. */
  unlockTimeout: number;
  paid: boolean;
  /** Charging is paid, but covered for the driver. */
  subsidized: boolean;
  /** Currency units. */
  preAuthorizationMax: number | null;
  /** Cents. */
  minimumWalletBalance: number | null;
  openingHours: string | null;
  description: string | null;
  roamingNetworkName: string | null;
  accessRestriction: AccessRestrictionRecord | null;
  support: { name: string; contacts: SupportContactRecord[] } | null;
};

export type StationsState = {
  stations: StationRecord[];
};

/** A station as resolvers pass it on; its other fields are looked up by id. */
export type StationProfileRef = {
  id: string;
  name?: string | null;
  /** What a session's view of its station says over the station's own record. */
  status?: StationStatusValue;
  hasSOCEnabled?: boolean;
  linkedDriverId?: string | null;
};

/**
 * A connector as resolvers pass it on; tariffs, power and type are looked up by station and id.
 * A session hands its own status of the connector.
 */
export type ConnectorRef = { id: string; stationId?: string; status?: ConnectorStatus | null };
