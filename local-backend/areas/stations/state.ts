import type { ConnectorType } from '../../generated/resolvers';

export type StationStatusValue =
  'AVAILABLE' | 'CHARGING' | 'UNKNOWN' | 'MAINTENANCE' | 'RESERVED' | 'INOPERATIVE' | 'PLANNED';
export type ConnectorStatusValue =
  | 'AVAILABLE'
  | 'PREPARING'
  | 'CHARGING'
  | 'FINISHING'
  | 'RESERVED'
  | 'UNKNOWN'
  | 'MAINTENANCE'
  | 'INOPERATIVE';

export type StationConnectorRecord = {
  id: string;
  type: ConnectorType;
  status: ConnectorStatusValue;
  /** Watts. */
  power: number;
};

/** A station as the stand-in keeps it; `coordinates` absent stands for a station not yet placed. */
export type StationRecord = {
  id: string;
  cpoId: string;
  qrCode: string;
  name: string;
  status: StationStatusValue;
  reservable: boolean;
  hasDriverVoucherAvailable: boolean;
  visibility: 'PUBLIC' | 'PRIVATE';
  connectionPending: boolean;
  coordinates: { latitude: number; longitude: number } | null;
  connectors: StationConnectorRecord[];
  images: string[];
  unlockMethods: ('ChargingCard' | 'Remote' | 'Open')[];
  address: { street: string; streetNumber: string; neighborhood: string; city: string; state: string };
};

export type StationsState = {
  stations: StationRecord[];
};
