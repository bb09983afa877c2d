/*
 * Builds a set of five demo stations around the map centre of each edition whose map does not
 * already cover the maker's stations. `regionStations` filters the editions, and `stationsOf` then
 * joins each kind's text, offset, id and code with the facts that make the kind what it is. Ids,
 * codes and positions are worked out from the edition and the order of the lists, so nothing is
 * random and each seed gives the same stations.
 */
import type { StandInEdition } from '../../editions';
import { EDITIONS } from '../../editions';
import { operatorOf } from './lookup';
import { FREE_PRICING, PAID_PRICING, START_REGION, connector, station } from './records';
import type { PricingRecord, StationRecord } from './state';

// Stations where each operator's map opens, so that a demo of any edition finds, at start, one
// station of each kind the maker's region has: free, paid, express, reservable and booked by
// time slot. Names and texts are in the edition's language. An edition whose map opens over the
// maker's own stations needs none of its own.

export const REGION_STATION_KINDS = ['free', 'paid', 'express', 'reservable', 'agenda'] as const;
/**
 * Derived from the list above, so a new kind fails the type check until both text tables and the
 * offsets have an entry for it. Add it at the end: the codes and street numbers follow the list's
 * order.
 */
export type RegionStationKind = (typeof REGION_STATION_KINDS)[number];

/** How far the maker's stations lie from its start region, in degrees. */
const MAKER_STATIONS_REACH = 0.008;

type Texts = { name: string; openingHours: string | null; description: string };

/**
 * Each entry is a function because the station's name contains the edition's. The name has to
 * start with 'Eletroposto ' here and 'Electrolinera ' in the Spanish table, as the tests check.
 */
const PORTUGUESE: Record<RegionStationKind, (edition: string) => Texts> = {
  free: (edition) => ({
    name: `Eletroposto ${edition} Centro`,
    openingHours: 'Todos os dias, 24 horas',
    description:
      'Eletroposto gratuito no centro, aberto a todos os motoristas. As vagas de recarga ficam ' +
      'sinalizadas em verde.',
  }),
  paid: (edition) => ({
    name: `Eletroposto ${edition} Pago`,
    openingHours: 'Todos os dias, das 7h às 22h',
    description: 'Recarga paga com cartão ou carteira digital. Vagas no estacionamento coberto.',
  }),
  express: (edition) => ({
    name: `Eletroposto ${edition} Expresso`,
    openingHours: null,
    description: 'Recarga expressa: conecte o carro logo depois de desbloquear o conector.',
  }),
  reservable: (edition) => ({
    name: `Eletroposto ${edition} Reserva`,
    openingHours: 'Todos os dias, 24 horas',
    description: 'Reserve um conector pelo aplicativo e encontre a vaga livre ao chegar.',
  }),
  agenda: (edition) => ({
    name: `Eletroposto ${edition} Agenda`,
    openingHours: 'Todos os dias, das 6h às 23h',
    description: 'Agende pelo aplicativo um horário da semana para recarregar.',
  }),
};

/**
 * Serves every edition whose language is not pt_BR, so an edition in a third language would get
 * these texts too.
 */
const SPANISH: Record<RegionStationKind, (edition: string) => Texts> = {
  free: (edition) => ({
    name: `Electrolinera ${edition} Centro`,
    openingHours: 'Todos los días, las 24 horas',
    description:
      'Electrolinera gratuita en el centro, abierta a todos los conductores. Las plazas de carga ' +
      'están señalizadas en verde.',
  }),
  paid: (edition) => ({
    name: `Electrolinera ${edition} de Pago`,
    openingHours: 'Todos los días, de 7 a 22 h',
    description: 'Carga de pago con tarjeta o billetera digital. Plazas en el estacionamiento cubierto.',
  }),
  express: (edition) => ({
    name: `Electrolinera ${edition} Exprés`,
    openingHours: null,
    description: 'Carga exprés: conecta el auto en cuanto desbloquees el conector.',
  }),
  reservable: (edition) => ({
    name: `Electrolinera ${edition} Reserva`,
    openingHours: 'Todos los días, las 24 horas',
    description: 'Reserva un conector desde la aplicación y encuentra la plaza libre al llegar.',
  }),
  agenda: (edition) => ({
    name: `Electrolinera ${edition} Agenda`,
    openingHours: 'Todos los días, de 6 a 23 h',
    description: 'Agenda desde la aplicación un horario de la semana para cargar.',
  }),
};

/** The operators whose paid stations also take the partner plan, as their editions offer it. */
const PARTNER_PLAN_OPERATORS: readonly string[] = ['lorvessa'];

const ADDRESS = { street: 'Avenida Principal', neighborhood: 'Centro' };

/**
 * Used for the slot-booking station alone; the paid one is priced by energy.
 */
const SLOT_PRICING: PricingRecord[] = [
  { kind: 'PerTime', costPerMinute: 0.4, chargeFee: 1, enabled: true, idleFee: 0.3, idleToleranceTime: 5 },
];

// Around the centre, apart from each other; editions whose maps open at one place shift a little.
const OFFSETS: Record<RegionStationKind, [number, number]> = {
  free: [0.002, 0.001],
  paid: [0.005, 0.005],
  express: [-0.006, 0.006],
  reservable: [0.004, -0.003],
  agenda: [-0.005, 0.002],
};

/** Whether the edition's map opens away from the maker's stations. */
export function hasRegionStations({ mapRegion }: StandInEdition): boolean {
  // The reach is added so that the whole cluster of the maker's stations has to fit in the view,
  // not just its centre. With a delta of 0.04 the limit is 0.02: a centre 0.010 away gives 0.018
  // and fits, while one 0.013 away gives 0.021 and the edition gets its own stations.
  const latitudeGap = Math.abs(mapRegion.latitude - START_REGION.latitude) + MAKER_STATIONS_REACH;
  const longitudeGap = Math.abs(mapRegion.longitude - START_REGION.longitude) + MAKER_STATIONS_REACH;
  // One axis out of view is enough. The comparison is strict, so a gap of exactly half the delta
  // still counts as covered.
  return latitudeGap > mapRegion.latitudeDelta / 2 || longitudeGap > mapRegion.longitudeDelta / 2;
}

/** A regional station's id and code: the edition's place in the registry and the kind's. */
export function regionStationOf(edition: StandInEdition, kind: RegionStationKind) {
  // `indexOf` compares by identity, so the edition has to be the very object held in EDITIONS; a
  // copy would give -1. For place 12 and the paid kind the code is 8, 012, 0 and 2, that is
  // 801202. Moving an edition in the registry changes its codes but not its ids.
  const place = EDITIONS.indexOf(edition);
  return {
    id: `station-${edition.emspId}-${kind}`,
    qrCode: `8${String(place).padStart(3, '0')}0${REGION_STATION_KINDS.indexOf(kind) + 1}`,
  };
}

function stationsOf(edition: StandInEdition): StationRecord[] {
  const texts = edition.language === 'pt_BR' ? PORTUGUESE : SPANISH;
  // Places 0 to 4 shift by 0 to 0.006 degrees of latitude and then the cycle repeats, so place 7
  // shifts by 0.003. Editions five places apart get the same shift.
  const shift = (EDITIONS.indexOf(edition) % 5) * 0.0015;
  return REGION_STATION_KINDS.map((kind, index) => {
    const { name, openingHours, description } = texts[kind](edition.name);
    const [dLat, dLon] = OFFSETS[kind];
    // These facts go through `station`, whose defaults they override. That matters most for
    // `shared` and `cpoId`, which by default would make the station the maker's and open to every
    // operator. For place 7 the free station lies 0.005 degrees north of the centre: 0.002 from
    // its offset and 0.003 from the shift.
    const common = {
      ...regionStationOf(edition, kind),
      name,
      openingHours,
      description,
      cpoId: operatorOf(edition.emspId),
      // An operator's own: its drivers alone find them.
      shared: false,
      coordinates: {
        latitude: edition.mapRegion.latitude + dLat + shift,
        longitude: edition.mapRegion.longitude + dLon,
      },
      address: {
        ...ADDRESS,
        streetNumber: String(100 * (index + 1)),
        city: edition.name,
        state: edition.country,
      },
    };
    // The cases cover every kind, so each one returns a station and no default is needed. A case
    // names only what differs from the defaults of `station`.
    switch (kind) {
      // Nothing here says it is free: `paid` is false by default and `connector` falls back to the
      // free pricing.
      case 'free':
        return station({
          ...common,
          connectors: [connector('connector-1', 'TYPE2', 22000), connector('connector-2', 'TYPE2CCS', 50000)],
          unlockMethods: ['Remote', 'ChargingCard'],
        });
      // The pricing has to be given to each connector, because `paid` marks the station alone and
      // a connector without it would keep the free pricing.
      case 'paid':
        return station({
          ...common,
          paid: true,
          preAuthorizationMax: 80,
          minimumWalletBalance: 1000,
          allowedPaymentMethods: PARTNER_PLAN_OPERATORS.includes(edition.emspId)
            ? ['PaymentCard', 'Wallet', 'Vezur']
            : ['PaymentCard', 'Wallet'],
          connectors: [
            connector('ccs-1', 'TYPE2CCS', 60000, { pricing: PAID_PRICING, idleToleranceTimeInMinutes: 10 }),
            connector('type2-1', 'TYPE2', 22000, { pricing: PAID_PRICING, idleToleranceTimeInMinutes: 10 }),
          ],
        });
      // The short unlock time is what makes this the express kind.
      case 'express':
        return station({
          ...common,
          unlockTimeout: 12,
          connectors: [connector('connector-1', 'TYPE2', 7400, { pricing: FREE_PRICING })],
        });
      // `schedulable` keeps its default of false, which sets this station apart from the
      // slot-booking one.
      case 'reservable':
        return station({
          ...common,
          reservable: true,
          reservationDuration: 900000,
          connectors: [connector('connector-1', 'TYPE2', 22000), connector('connector-2', 'TYPE2CCS', 50000)],
        });
      // Both flags are set, so code that looks for plain reservable stations has to rule out the
      // schedulable ones.
      case 'agenda':
        return station({
          ...common,
          reservable: true,
          schedulable: true,
          reservationDuration: 1200000,
          paid: true,
          preAuthorizationMax: 60,
          connectors: [
            connector('connector-1', 'TYPE2', 22000, { pricing: SLOT_PRICING }),
            connector('connector-2', 'TYPE2', 22000, { pricing: SLOT_PRICING }),
          ],
        });
    }
  });
}

/**
 * Keeps the registry's order and gives five stations for each edition that passes the filter, none
 * for the others.
 */
export function regionStations(): StationRecord[] {
  return EDITIONS.filter(hasRegionStations).flatMap(stationsOf);
}
