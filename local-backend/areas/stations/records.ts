import type { ConnectorType } from '../../generated/resolvers';
import type { PricingRecord, StationConnectorRecord, StationRecord } from './state';

// The pieces every seeded station is made of.

// The maker's start region (its map's initial centre) and the stations seeded around it.
export const START_REGION = { latitude: -27.599374749697745, longitude: -48.519809832796454 };

export const FREE_PRICING: PricingRecord[] = [
  { kind: 'PerTime', costPerMinute: 0, chargeFee: 0, enabled: false, idleFee: 0, idleToleranceTime: 0 },
];
export const PAID_PRICING: PricingRecord[] = [
  { kind: 'PerEnergy', costPerKwh: 1.95, chargeFee: 2, enabled: true, idleFee: 0.5, idleToleranceTime: 10 },
];

export function connector(
  id: string,
  type: ConnectorType,
  power: number,
  facts: Partial<StationConnectorRecord> = {},
): StationConnectorRecord {
  return {
    id,
    type,
    status: 'AVAILABLE',
    power,
    idleToleranceTimeInMinutes: null,
    pricing: FREE_PRICING,
    ...facts,
  };
}

/** Facts every station shares unless it says otherwise. */
export function station(
  facts: Pick<StationRecord, 'id' | 'name' | 'qrCode'> & Partial<StationRecord>,
): StationRecord {
  return {
    cpoId: 'cpo-quillmar',
    // The maker's network takes the drivers of every operator.
    shared: true,
    status: 'AVAILABLE',
    online: true,
    reservable: false,
    schedulable: false,
    reservationDuration: null,
    hasDriverVoucherAvailable: false,
    visibility: 'PUBLIC',
    connectionPending: false,
    coordinates: START_REGION,
    connectors: [],
    images: [],
    unlockMethods: ['Remote'],
    address: {
      street: 'Avenida Beira-Mar Norte',
      streetNumber: '1000',
      neighborhood: 'Centro',
      city: 'Florianópolis',
      state: 'SC',
    },
    allowedPaymentMethods: [],
    unlockTimeout: 90,
    paid: false,
    subsidized: false,
    preAuthorizationMax: null,
    minimumWalletBalance: null,
    openingHours: null,
    description: null,
    roamingNetworkName: null,
    accessRestriction: null,
    support: null,
    ...facts,
  };
}
