import type { ConnectorType } from '../../generated/resolvers';
import type { ConnectorStatusValue, StationRecord, StationStatusValue, StationsState } from './state';

// The maker's start region (its map's initial centre) and the stations seeded around it.
export const START_REGION = { latitude: -27.599374749697745, longitude: -48.519809832796454 };
export const SEEDED_STATION_COUNT = 300;

/** Fixed stations the tests name: one of each kind, placed apart from the generated ones. */
export const NAMED_STATIONS = {
  available: 'station-centro',
  reservable: 'station-reservable',
  voucher: 'station-voucher',
  maintenance: 'station-maintenance',
  unplaced: 'station-unplaced',
} as const;

const STATUS_CYCLE: readonly StationStatusValue[] = [
  'AVAILABLE',
  'AVAILABLE',
  'CHARGING',
  'AVAILABLE',
  'UNKNOWN',
  'INOPERATIVE',
  'MAINTENANCE',
  'AVAILABLE',
  'CHARGING',
  'PLANNED',
];
const TYPES: readonly ConnectorType[] = ['TYPE2', 'TYPE2CCS', 'CHADEMO', 'J1772', 'GBT_DC', 'WALL'];
const POWERS = [7400, 22000, 50000, 150000, 350000];
const CITIES = ['Florianópolis', 'São José', 'Palhoça', 'Biguaçu'];

/** A deterministic generator (a plain linear congruential sequence): the same seed, the same stations. */
function sequence(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (Math.imul(value, 1664525) + 1013904223) >>> 0;
    return value / 0x100000000;
  };
}

function connectorStatusOf(status: StationStatusValue): ConnectorStatusValue {
  if (status === 'CHARGING') return 'CHARGING';
  if (status === 'AVAILABLE') return 'AVAILABLE';
  if (status === 'MAINTENANCE') return 'MAINTENANCE';
  if (status === 'UNKNOWN') return 'UNKNOWN';
  return 'INOPERATIVE';
}

/**
 * `count` stations spread over `spread` degrees around `centre`; every status in turn, one in
 * seven reservable, one in eleven with a voucher. Also used by the map benchmark for large counts.
 */
export function generateStations(
  count: number,
  options: { centre?: { latitude: number; longitude: number }; spread?: number; seed?: number } = {},
): StationRecord[] {
  const centre = options.centre ?? START_REGION;
  const spread = options.spread ?? 0.5;
  const next = sequence(options.seed ?? 7);
  return Array.from({ length: count }, (_, index): StationRecord => {
    const status = STATUS_CYCLE[index % STATUS_CYCLE.length];
    const type = TYPES[index % TYPES.length];
    const connectorCount = 1 + (index % 3);
    return {
      id: `station-${String(index + 1).padStart(5, '0')}`,
      cpoId: 'cpo-quillmar',
      qrCode: `Q${String(index + 1).padStart(5, '0')}`,
      name: `Eletroposto ${index + 1}`,
      status,
      reservable: index % 7 === 3,
      hasDriverVoucherAvailable: index % 11 === 5,
      visibility: 'PUBLIC',
      connectionPending: false,
      coordinates: {
        latitude: centre.latitude + (next() - 0.5) * spread,
        longitude: centre.longitude + (next() - 0.5) * spread,
      },
      connectors: Array.from({ length: connectorCount }, (_, c) => ({
        id: `connector-${c + 1}`,
        type: c === 0 ? type : TYPES[(index + c) % TYPES.length],
        status: connectorStatusOf(status),
        power: POWERS[(index + c) % POWERS.length],
      })),
      images: [],
      unlockMethods: index % 4 === 0 ? ['Remote', 'ChargingCard'] : ['Remote'],
      address: {
        street: 'Rua das Flores',
        streetNumber: String(10 + index),
        neighborhood: 'Centro',
        city: CITIES[index % CITIES.length],
        state: 'SC',
      },
    };
  });
}

function named(
  id: string,
  name: string,
  offset: [number, number],
  facts: Partial<StationRecord>,
): StationRecord {
  return {
    id,
    cpoId: 'cpo-quillmar',
    qrCode: id.toUpperCase().slice(-6),
    name,
    status: 'AVAILABLE',
    reservable: false,
    hasDriverVoucherAvailable: false,
    visibility: 'PUBLIC',
    connectionPending: false,
    coordinates: {
      latitude: START_REGION.latitude + offset[0],
      longitude: START_REGION.longitude + offset[1],
    },
    connectors: [
      { id: 'connector-1', type: 'TYPE2', status: 'AVAILABLE', power: 22000 },
      { id: 'connector-2', type: 'TYPE2CCS', status: 'CHARGING', power: 50000 },
    ],
    images: [],
    unlockMethods: ['Remote', 'ChargingCard'],
    address: {
      street: 'Avenida Beira-Mar Norte',
      streetNumber: '1000',
      neighborhood: 'Centro',
      city: 'Florianópolis',
      state: 'SC',
    },
    ...facts,
  };
}

export function seedStations(): StationsState {
  return {
    stations: [
      named(NAMED_STATIONS.available, 'Eletroposto Centro', [0.002, 0.001], {}),
      named(NAMED_STATIONS.reservable, 'Eletroposto Reserva', [0.004, -0.003], { reservable: true }),
      named(NAMED_STATIONS.voucher, 'Eletroposto Benefício', [-0.003, 0.004], {
        hasDriverVoucherAvailable: true,
        reservable: true,
      }),
      named(NAMED_STATIONS.maintenance, 'Eletroposto Manutenção', [-0.004, -0.002], {
        status: 'MAINTENANCE',
        hasDriverVoucherAvailable: true,
      }),
      named(NAMED_STATIONS.unplaced, 'Eletroposto Sem Local', [0, 0], { coordinates: null }),
      ...generateStations(SEEDED_STATION_COUNT),
    ],
  };
}
