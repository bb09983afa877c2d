import type { PricingRecord, SessionsState, StationProfileRecord } from './state';

// Station records for the session screens. The free centre station and the short-timeout express
// station start sessions; the codes are digits, as most operators' boxes take only digits.
export const FREE_STATION = 'station-centro';
export const FREE_STATION_CODE = '482913';
export const EXPRESS_STATION = 'station-expressa';
export const EXPRESS_STATION_CODE = '731605';
export const PAID_STATION = 'station-refusals';
export const PAID_STATION_CODE = '550011';
export const OFFLINE_STATION_CODE = '660022';

const FREE_PRICING: PricingRecord[] = [
  { kind: 'PerTime', costPerMinute: 0, chargeFee: 0, enabled: false, idleFee: 0, idleToleranceTime: 0 },
];
const PAID_PRICING: PricingRecord[] = [
  { kind: 'PerEnergy', costPerKwh: 1.95, chargeFee: 2, enabled: true, idleFee: 0.5, idleToleranceTime: 10 },
];

const SEEDED_PROFILES: readonly StationProfileRecord[] = [
  {
    id: FREE_STATION,
    name: 'Eletroposto Centro',
    qrCode: FREE_STATION_CODE,
    unlockTimeout: 90,
    paid: false,
    preAuthorizationMax: null,
    connectors: [
      { id: 'connector-1', power: 22000, type: 'TYPE2', pricing: FREE_PRICING },
      { id: 'connector-2', power: 22000, type: 'TYPE2', pricing: FREE_PRICING },
    ],
    support: {
      name: 'Quillmar Suporte',
      contacts: [
        {
          id: 'phone',
          title: 'Telefone',
          subtitle: '+55 48 3333-4444',
          actionParameter: '+55 48 3333-4444',
          type: 'PHONE',
        },
        {
          id: 'site',
          title: 'Site',
          subtitle: 'quillmar.test',
          actionParameter: 'https://quillmar.test/ajuda',
          type: 'SITE',
        },
      ],
    },
  },
  {
    id: EXPRESS_STATION,
    name: 'Eletroposto Expresso',
    qrCode: EXPRESS_STATION_CODE,
    unlockTimeout: 12,
    paid: false,
    preAuthorizationMax: null,
    connectors: [{ id: 'connector-1', power: 7400, type: 'TYPE2', pricing: FREE_PRICING }],
    support: null,
  },
  {
    id: PAID_STATION,
    name: 'Eletroposto Pago',
    qrCode: PAID_STATION_CODE,
    unlockTimeout: 90,
    paid: true,
    preAuthorizationMax: 80,
    connectors: [{ id: 'payment-refused', power: 50000, type: 'TYPE2CCS', pricing: PAID_PRICING }],
    support: null,
  },
  {
    id: 'station-offline',
    name: 'Eletroposto Desligado',
    qrCode: OFFLINE_STATION_CODE,
    unlockTimeout: 90,
    paid: false,
    preAuthorizationMax: null,
    connectors: [{ id: 'connector-1', power: 22000, type: 'TYPE2', pricing: FREE_PRICING }],
    support: null,
  },
];

export function seedSessions(): SessionsState {
  return {
    stationProfiles: SEEDED_PROFILES.map((profile) => structuredClone(profile)),
    sessions: [],
    sessionCounter: 0,
  };
}
