/*
 * Builds the station part of the local backend's starting state. It joins three groups: fixed
 * stations written out by hand for particular cases, a generated crowd that fills the map, and the
 * stations that regionStations adds. The generated ones come from index arithmetic and a seeded
 * number sequence, so each run gives the same ids, statuses and places. Tests refer to the fixed
 * stations through the exported ids and codes. Each call of seedStations gives separate copies of
 * the fixed records, so a change to the state never reaches the constants here.
 */
import type { ConnectorType } from '../../generated/resolvers';
import { FREE_PRICING, PAID_PRICING, START_REGION, connector, station } from './records';
import { regionStations } from './regionSeed';
import type {
  ConnectorStatusValue,
  StationConnectorRecord,
  StationRecord,
  StationStatusValue,
  StationsState,
} from './state';

/**
 * Passed on so that code using the seeds can take the pricing and the start region from here too.
 */
export { FREE_PRICING, PAID_PRICING, START_REGION };
/**
 * A multiple of the ten entries in STATUS_CYCLE, so the generated stations go through it exactly
 * 30 times. The tests count the generated ids against this number.
 */
export const SEEDED_STATION_COUNT = 300;

// Stations that start sessions: the free centre station and the short-timeout express station.
// Their codes are digits, as most operators' boxes take only digits.
export const FREE_STATION = 'station-centro';
/**
 * Kept as text: the look-up compares codes with strict equality, so a number would never match,
 * and a leading zero would be lost.
 */
export const FREE_STATION_CODE = '482913';
export const EXPRESS_STATION = 'station-expressa';
export const EXPRESS_STATION_CODE = '731605';
/** A paid station whose every connector answers one unlock refusal. */
export const PAID_STATION = 'station-refusals';
export const PAID_STATION_CODE = '550011';
export const OFFLINE_STATION = 'station-offline';
export const OFFLINE_STATION_CODE = '660022';
/** A paid station with the whole of its details: tariffs, idle fee, access rule, wallet minimum. */
export const DETAILS_STATION = 'station-shopping';
export const DETAILS_STATION_CODE = '317450';
/** A station booked by time slots, whose free connector stays free only a few minutes more. */
export const AGENDA_STATION = 'station-agenda';
export const AGENDA_STATION_CODE = '904417';

/**
 * Second names for two of the stations above, not stations of their own. Whatever changes the free
 * or the paid station changes what users of these names get.
 */
export const UNLOCK_STATION = FREE_STATION;
export const REFUSING_STATION = PAID_STATION;

/** Fixed stations the map tests name: one of each kind, placed apart from the generated ones. */
export const NAMED_STATIONS = {
  available: FREE_STATION,
  reservable: 'station-reservable',
  voucher: 'station-voucher',
  maintenance: 'station-maintenance',
  unplaced: 'station-unplaced',
} as const;

/**
 * Station number index takes entry index % 10, so repeats set the shares: four in ten are
 * AVAILABLE, two CHARGING and one each of the other four. RESERVED is left out, and a test checks
 * for exactly these six statuses.
 */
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
/**
 * Six types and five powers have no common factor, so the first connectors of any 30 stations in a
 * row cover every pairing of the two. Adding or removing an entry shifts the types or powers of
 * nearly all generated stations.
 */
const TYPES: readonly ConnectorType[] = ['TYPE2', 'TYPE2CCS', 'CHADEMO', 'J1772', 'GBT_DC', 'WALL'];
const POWERS = [7400, 22000, 50000, 150000, 350000];
const CITIES = ['Florianópolis', 'São José', 'Palhoça', 'Biguaçu'];

/** A deterministic generator (a plain linear congruential sequence): the same seed, the same stations. */
function sequence(seed: number): () => number {
  // Turns the seed into an unsigned 32-bit integer, so a negative or fractional seed works too.
  let value = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product exactly. A plain multiplication could pass
    // 2^53 and lose them to rounding, which would change the sequence. Its result may be negative,
    // so the shift makes it unsigned again.
    value = (Math.imul(value, 1664525) + 1013904223) >>> 0;
    // Divides by 2^32, which gives a number from 0 up to but not including 1.
    return value / 0x100000000;
  };
}

function connectorStatusOf(status: StationStatusValue): ConnectorStatusValue {
  if (status === 'CHARGING') return 'CHARGING';
  if (status === 'AVAILABLE') return 'AVAILABLE';
  if (status === 'MAINTENANCE') return 'MAINTENANCE';
  if (status === 'UNKNOWN') return 'UNKNOWN';
  // INOPERATIVE and PLANNED both end here, so a planned station has connectors that can't be used.
  return 'INOPERATIVE';
}

/**
 * Takes offsets in degrees, latitude first. An offset of 0.002 in latitude is about 220 metres
 * north, so the fixed stations lie close around the middle of the start region.
 */
const near = (offset: [number, number]) => ({
  latitude: START_REGION.latitude + offset[0],
  longitude: START_REGION.longitude + offset[1],
});

/**
 * `count` stations spread over `spread` degrees around `centre`; every status in turn, one in
 * seven reservable, one in eleven with a voucher, every other one paid. Also used by the map
 * benchmark for large counts.
 */
export function generateStations(
  count: number,
  options: { centre?: { latitude: number; longitude: number }; spread?: number; seed?: number } = {},
): StationRecord[] {
  // Only an absent option takes its default: a spread of 0 is kept and would put all the stations
  // on the centre.
  const centre = options.centre ?? START_REGION;
  const spread = options.spread ?? 0.5;
  // One sequence serves the whole call, and each station draws twice from it, latitude before
  // longitude. Another draw in between would move every later station. With a spread of 0.5, each
  // coordinate lies at most 0.25 degrees from the centre.
  const next = sequence(options.seed ?? 7);
  return Array.from({ length: count }, (_, index): StationRecord => {
    // Apart from the coordinates, everything follows from the index, so a longer list begins with
    // the same stations as a shorter one.
    const status = STATUS_CYCLE[index % STATUS_CYCLE.length];
    const type = TYPES[index % TYPES.length];
    // Goes 1, 2, 3 and round again, so each station has at least one connector. The first has the
    // station's main type, and the following ones take the next types and powers in their lists.
    const connectorCount = 1 + (index % 3);
    const paid = index % 2 === 0;
    // Index 3, for example, gives station-00004: AVAILABLE, free of charge, reservable because 3 %
    // 7 is 3, without a voucher, in Biguaçu, with a single J1772 connector of 150000. Padding only
    // fills up: from 100000 stations on, the ids simply grow to six digits.
    return station({
      id: `station-${String(index + 1).padStart(5, '0')}`,
      qrCode: `Q${String(index + 1).padStart(5, '0')}`,
      name: `Eletroposto ${index + 1}`,
      status,
      reservable: index % 7 === 3,
      hasDriverVoucherAvailable: index % 11 === 5,
      paid,
      coordinates: {
        latitude: centre.latitude + (next() - 0.5) * spread,
        longitude: centre.longitude + (next() - 0.5) * spread,
      },
      connectors: Array.from({ length: connectorCount }, (_, c) =>
        connector(
          `connector-${c + 1}`,
          c === 0 ? type : TYPES[(index + c) % TYPES.length],
          POWERS[(index + c) % POWERS.length],
          {
            status: connectorStatusOf(status),
            pricing: paid ? PAID_PRICING : FREE_PRICING,
          },
        ),
      ),
      unlockMethods: index % 4 === 0 ? ['Remote', 'ChargingCard'] : ['Remote'],
      address: {
        street: 'Rua das Flores',
        streetNumber: String(10 + index),
        neighborhood: 'Centro',
        city: CITIES[index % CITIES.length],
        state: 'SC',
      },
    });
  });
}

/**
 * Two fixed stations point at this one object. That is harmless because seedStations copies each
 * station whole, giving each its own contacts.
 */
const SUPPORT = {
  name: 'Quillmar Suporte',
  contacts: [
    {
      id: 'phone',
      title: 'Telefone',
      subtitle: '+55 48 3333-4444',
      actionParameter: '+55 48 3333-4444',
      type: 'PHONE' as const,
    },
    {
      id: 'site',
      title: 'Site',
      subtitle: 'quillmar.test',
      actionParameter: 'https://quillmar.test/ajuda',
      type: 'SITE' as const,
    },
  ],
};

/** The map's named stations print the end of their id. */
const shortCode = (id: string) => id.toUpperCase().slice(-6);

/**
 * Shared by the four map stations that aren't the centre one. One connector is left at the default
 * status and the other is CHARGING; as each station is cloned by itself, a change at one doesn't
 * show at the others.
 */
const MAP_CONNECTORS = [
  connector('connector-1', 'TYPE2', 22000),
  connector('connector-2', 'TYPE2CCS', 50000, { status: 'CHARGING' }),
];

/**
 * Makes a paid connector that differs from its siblings only in id and unlock outcome. The code
 * goes with PaymentFailed; the other outcomes leave it undefined.
 */
function refusing(id: string, outcome: StationConnectorRecord['unlockOutcome'], code?: string) {
  return connector(id, 'TYPE2CCS', 50000, {
    pricing: PAID_PRICING,
    idleToleranceTimeInMinutes: 10,
    unlockOutcome: outcome,
    paymentRefusalCode: code,
  });
}

/**
 * Each entry states only what sets it apart, and the station helper supplies the rest. The order
 * counts: unsorted answers list these first, and tests pick connectors by position, such as ccs-1
 * as the first of its station. The last four take their code from the end of their id:
 * station-reservable becomes RVABLE.
 */
const SEEDED_STATIONS: readonly StationRecord[] = [
  station({
    id: FREE_STATION,
    name: 'Eletroposto Centro',
    qrCode: FREE_STATION_CODE,
    coordinates: near([0.002, 0.001]),
    connectors: [
      connector('connector-1', 'TYPE2', 22000),
      connector('connector-2', 'TYPE2CCS', 50000, { status: 'CHARGING' }),
    ],
    unlockMethods: ['Remote', 'ChargingCard'],
    openingHours: 'Todos os dias, 24 horas',
    description:
      'Eletroposto público no coração do Centro, ao lado da praça. As vagas de recarga ficam no térreo, ' +
      'sinalizadas em verde, e podem ser usadas por até quatro horas seguidas. Há cafés e farmácias a ' +
      'poucos passos, banheiros no prédio vizinho e iluminação durante toda a noite. Em dias de evento na ' +
      'praça o acesso pela rua lateral pode ficar fechado: use a entrada pela avenida.',
    roamingNetworkName: 'Rede Elétrica Sul',
    support: SUPPORT,
  }),
  station({
    id: EXPRESS_STATION,
    name: 'Eletroposto Expresso',
    qrCode: EXPRESS_STATION_CODE,
    coordinates: near([-0.006, 0.006]),
    unlockTimeout: 12,
    connectors: [connector('connector-1', 'TYPE2', 7400)],
  }),
  station({
    id: PAID_STATION,
    name: 'Eletroposto Pago',
    qrCode: PAID_STATION_CODE,
    coordinates: near([0.007, -0.006]),
    paid: true,
    preAuthorizationMax: 80,
    allowedPaymentMethods: ['PaymentCard', 'Wallet'],
    connectors: [
      refusing('payment-refused', 'PaymentFailed', 'BLOCKED_CARD'),
      refusing('payment-refused-unknown-code', 'PaymentFailed', 'UNLISTED_REFUSAL'),
      refusing('timeout', 'OCPPTimeout'),
      refusing('rejecting', 'StationRejectedRequest'),
      refusing('busy', 'UnlockConnectorConcurrentOperationDetectedResult'),
      refusing('restricted', 'UnlockConnectorDriverCannotStartSessionInStationResult'),
    ],
  }),
  station({
    id: OFFLINE_STATION,
    name: 'Eletroposto Desligado',
    qrCode: OFFLINE_STATION_CODE,
    coordinates: near([-0.007, -0.007]),
    status: 'UNKNOWN',
    online: false,
    connectors: [connector('connector-1', 'TYPE2', 22000, { status: 'UNKNOWN' })],
  }),
  station({
    id: DETAILS_STATION,
    name: 'Eletroposto Shopping Beira-Mar',
    qrCode: DETAILS_STATION_CODE,
    coordinates: near([0.005, 0.005]),
    reservable: true,
    reservationDuration: 900000,
    paid: true,
    preAuthorizationMax: 80,
    minimumWalletBalance: 2000,
    allowedPaymentMethods: ['PaymentCard', 'Wallet'],
    unlockMethods: ['Remote', 'ChargingCard'],
    address: {
      street: 'Rua Bocaiúva',
      streetNumber: '2468',
      neighborhood: 'Centro',
      city: 'Florianópolis',
      state: 'SC',
    },
    openingHours: 'Segunda a sábado, das 10h às 22h',
    description: 'Vagas no piso G2 do estacionamento, junto aos elevadores.',
    accessRestriction: {
      active: true,
      description: 'Entrada pelo estacionamento do shopping; o ticket do estacionamento é cobrado à parte.',
      establishmentType: 'MALL',
      openingHours: 'Segunda a sábado, das 10h às 22h',
    },
    connectors: [
      connector('ccs-1', 'TYPE2CCS', 60000, {
        idleToleranceTimeInMinutes: 10,
        pricing: [
          {
            kind: 'PerEnergy',
            costPerKwh: 1.9,
            chargeFee: 2,
            enabled: true,
            idleFee: 0.5,
            idleToleranceTime: 10,
          },
        ],
      }),
      connector('chademo-1', 'CHADEMO', 50000, {
        idleToleranceTimeInMinutes: 15,
        pricing: [
          {
            kind: 'PerEnergy',
            costPerKwh: 2.1,
            chargeFee: 0,
            enabled: true,
            idleFee: 0.75,
            idleToleranceTime: 15,
          },
        ],
      }),
      connector('type2-1', 'TYPE2', 22000, {
        status: 'CHARGING',
        pricing: [
          {
            kind: 'PerEnergy',
            costPerKwh: 1.5,
            chargeFee: 0,
            enabled: true,
            idleFee: 0,
            idleToleranceTime: null,
          },
        ],
      }),
    ],
    support: SUPPORT,
  }),
  station({
    id: AGENDA_STATION,
    name: 'Eletroposto Agenda',
    qrCode: AGENDA_STATION_CODE,
    coordinates: near([-0.005, 0.002]),
    reservable: true,
    schedulable: true,
    reservationDuration: 1200000,
    paid: true,
    preAuthorizationMax: 60,
    openingHours: 'Todos os dias, das 6h às 23h',
    connectors: [
      connector('connector-1', 'TYPE2', 22000, {
        freeForMinutes: 10,
        takenForMinutes: 60,
        pricing: [
          {
            kind: 'PerTime',
            costPerMinute: 0.4,
            chargeFee: 1,
            enabled: true,
            idleFee: 0.3,
            idleToleranceTime: 5,
          },
        ],
      }),
      connector('connector-2', 'TYPE2', 22000, {
        pricing: [
          {
            kind: 'PerTime',
            costPerMinute: 0.4,
            chargeFee: 1,
            enabled: true,
            idleFee: 0.3,
            idleToleranceTime: 5,
          },
        ],
      }),
    ],
  }),
  station({
    id: NAMED_STATIONS.reservable,
    name: 'Eletroposto Reserva',
    qrCode: shortCode(NAMED_STATIONS.reservable),
    coordinates: near([0.004, -0.003]),
    reservable: true,
    connectors: MAP_CONNECTORS,
    unlockMethods: ['Remote', 'ChargingCard'],
  }),
  station({
    id: NAMED_STATIONS.voucher,
    name: 'Eletroposto Benefício',
    qrCode: shortCode(NAMED_STATIONS.voucher),
    coordinates: near([-0.003, 0.004]),
    hasDriverVoucherAvailable: true,
    reservable: true,
    connectors: MAP_CONNECTORS,
    unlockMethods: ['Remote', 'ChargingCard'],
  }),
  station({
    id: NAMED_STATIONS.maintenance,
    name: 'Eletroposto Manutenção',
    qrCode: shortCode(NAMED_STATIONS.maintenance),
    coordinates: near([-0.004, -0.002]),
    status: 'MAINTENANCE',
    hasDriverVoucherAvailable: true,
    connectors: MAP_CONNECTORS,
    unlockMethods: ['Remote', 'ChargingCard'],
  }),
  station({
    id: NAMED_STATIONS.unplaced,
    name: 'Eletroposto Sem Local',
    qrCode: shortCode(NAMED_STATIONS.unplaced),
    coordinates: null,
    connectors: MAP_CONNECTORS,
    unlockMethods: ['Remote', 'ChargingCard'],
  }),
];

/**
 * The fixed records live as long as the module, and tests write to the state, for instance by
 * setting an address to null. Without the clones such a change would survive a reset. The
 * generated stations need none, as their records are built anew at each call.
 */
export function seedStations(): StationsState {
  return {
    stations: [
      ...SEEDED_STATIONS.map((record) => structuredClone(record)),
      ...generateStations(SEEDED_STATION_COUNT),
      ...regionStations(),
    ],
  };
}
