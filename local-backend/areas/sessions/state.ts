import type {
  ConnectorStatus,
  ConnectorType,
  SessionNewStatus,
  SupportContactType,
} from '../../generated/resolvers';

export type PricingRecord =
  | {
      kind: 'PerTime';
      costPerMinute: number;
      chargeFee: number;
      enabled: boolean;
      idleFee: number;
      idleToleranceTime: number;
    }
  | {
      kind: 'PerEnergy';
      costPerKwh: number;
      chargeFee: number;
      enabled: boolean;
      idleFee: number;
      idleToleranceTime: number;
    };

export type StationConnectorRecord = {
  id: string;
  /** W. */
  power: number;
  type: ConnectorType;
  pricing: PricingRecord[];
};

export type SupportContactRecord = {
  id: string;
  title: string;
  subtitle: string;
  actionParameter: string;
  type: SupportContactType;
};

/** A station as the session screens look it up; its connectors are the ones the unlock knows. */
export type StationProfileRecord = {
  id: string;
  name: string;
  qrCode: string;
  /** Seconds. */
  unlockTimeout: number;
  paid: boolean;
  /** Currency units. */
  preAuthorizationMax: number | null;
  connectors: StationConnectorRecord[];
  support: { name: string; contacts: SupportContactRecord[] } | null;
};

/**
 * One charging session. Only the driver's moves are stored, as moments of the stand-in clock;
 * the status is worked out from them and the clock when read.
 */
export type SessionRecord = {
  id: string;
  driverId: string;
  stationId: string;
  connectorId: string;
  unlockedAt: number;
  /** Seconds. */
  unlockTimeout: number;
  pluggedAt?: number;
  stopRequestedAt?: number;
  unpluggedAt?: number;
  timedOutAt?: number;
  canceledAt?: number;
  wentOfflineAt?: number;
  wentOnlineAt?: number;
  checked: boolean;
};

export type SessionsState = {
  stationProfiles: StationProfileRecord[];
  sessions: SessionRecord[];
  sessionCounter: number;
};

export type { SessionNewStatus };

/** A station as resolvers pass it on; its other fields are looked up by id. */
export type StationProfileRef = { id: string; name?: string | null };

/** A connector as resolvers pass it on; tariffs, power and type are looked up by station and id. */
export type ConnectorRef = { id: string; stationId?: string; status?: ConnectorStatus | null };
