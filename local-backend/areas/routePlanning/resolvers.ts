import { GraphQLError } from 'graphql';

import type { DriveRouteStep, Resolvers, ResolversParentTypes } from '../../generated/resolvers';
import { requireDriver } from '../drivers/access';
import { distanceKm } from '../stations/search';
import type { StationRecord } from '../stations/state';
import type { KnownPlace } from './places';
import { findPlace } from './places';

// A small route planner over the seeded stations: roads are taken as straight lines a quarter
// longer, driven at a steady speed; a trip longer than a battery's reach stops at the available
// stations nearest to its ideal stopping points. The first route is the fastest; a second one,
// through other stations, is offered whenever the trip needs a stop.
type Point = { latitude: number; longitude: number };

const ROAD_FACTOR = 1.25;
const SPEED_KMH = 80;
const KWH_PER_KM = 0.18;
const REACH_KM = 150;
const CHARGE_SECONDS_PER_STOP = 1800;
const STOP_DEPARTURE_CHARGE = 80;
const DETOUR = 1.08;

type Step =
  | (ResolversParentTypes['ChargeRouteStep'] & { __typename: 'ChargeRouteStep' })
  | (DriveRouteStep & { __typename: 'DriveRouteStep' });

const roadKm = (from: Point, to: Point): number => (distanceKm(from, to) ?? 0) * ROAD_FACTOR;
const driveSeconds = (km: number): number => Math.round((km / SPEED_KMH) * 3600);

function interpolate(from: Point, to: Point, fraction: number): Point {
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * fraction,
    longitude: from.longitude + (to.longitude - from.longitude) * fraction,
  };
}

function chargeable(station: StationRecord): boolean {
  return (
    station.coordinates != null &&
    station.status === 'AVAILABLE' &&
    station.visibility === 'PUBLIC' &&
    !station.connectionPending &&
    station.connectors.some((connector) => connector.status === 'AVAILABLE')
  );
}

/** The available stations nearest to each ideal stop, skipping those already taken. */
function stopsFor(stations: StationRecord[], ideal: Point[], taken: Set<string>): StationRecord[] {
  return ideal.flatMap((point) => {
    const found = stations
      .filter((station) => !taken.has(station.id))
      .sort((a, b) => (distanceKm(a.coordinates, point) ?? 0) - (distanceKm(b.coordinates, point) ?? 0))[0];
    if (!found) return [];
    taken.add(found.id);
    return [found];
  });
}

function buildRoute(
  places: KnownPlace[],
  stops: StationRecord[],
  departureCharge: number,
  arrivalCharge: number,
  detour: number,
) {
  // The stops are made on the first leg, the one the battery must cover first.
  const points: { point: Point; station?: StationRecord }[] = [
    { point: places[0] },
    ...stops.map((station) => ({ point: station.coordinates as Point, station })),
    ...places.slice(1).map((place) => ({ point: place as Point })),
  ];
  const legsKm = points
    .slice(0, -1)
    .map((entry, index) => roadKm(entry.point, points[index + 1].point) * detour);
  const totalKm = legsKm.reduce((sum, km) => sum + km, 0);
  const steps: Step[] = [];
  let charge = departureCharge;
  points.forEach((entry, index) => {
    const legKm = legsKm[index] ?? 0;
    if (entry.station) {
      const connector = [...entry.station.connectors].sort((a, b) => b.power - a.power)[0];
      steps.push({
        __typename: 'ChargeRouteStep',
        latitude: entry.point.latitude,
        longitude: entry.point.longitude,
        durationUntilTheNextStep: CHARGE_SECONDS_PER_STOP,
        durationUntilTheLastStep: 0,
        stationId: entry.station.id,
        arrivalStateOfCharge: Math.max(5, Math.round(charge)),
        departureStateOfCharge: STOP_DEPARTURE_CHARGE,
        recommendedConnector: connector
          ? { id: connector.id, type: connector.type, maxPower: connector.power }
          : null,
        stationProfile: { id: entry.station.id, name: entry.station.name },
      });
      charge = STOP_DEPARTURE_CHARGE;
    }
    // The leg that starts here; a stop's leg starts after its charge, at the same place.
    const last = index === points.length - 1;
    steps.push({
      __typename: 'DriveRouteStep',
      latitude: entry.point.latitude,
      longitude: entry.point.longitude,
      durationUntilTheNextStep: last ? 0 : driveSeconds(legKm),
      durationUntilTheLastStep: 0,
      distance: last ? 0 : Math.round(legKm * 1000),
      stateOfCharge: last ? arrivalCharge : Math.round(charge),
    });
    charge = Math.max(5, charge - (legKm / REACH_KM) * 100 * 0.7);
  });
  let remaining = 0;
  for (let index = steps.length - 1; index >= 0; index -= 1) {
    steps[index].durationUntilTheLastStep = remaining;
    remaining += steps[index].durationUntilTheNextStep ?? 0;
  }
  const path = points
    .slice(0, -1)
    .flatMap((entry, index) =>
      [0, 0.25, 0.5, 0.75].map((fraction) => interpolate(entry.point, points[index + 1].point, fraction)),
    );
  path.push(points[points.length - 1].point);
  return {
    distance: Math.round(totalKm * 1000),
    chargeDuration: stops.length * CHARGE_SECONDS_PER_STOP,
    driveDuration: legsKm.reduce((sum, km) => sum + driveSeconds(km), 0),
    consumption: Math.round(totalKm * KWH_PER_KM * 10) / 10,
    steps,
    path,
  };
}

export const routePlanningResolvers: Resolvers = {
  Mutation: {
    planRoute: (_root, { data }, context) => {
      const driver = requireDriver(context);
      context.state.planRequests.push({
        driverId: driver.id,
        carIternioId: data.carIternioId,
        departureStateOfCharge: data.departureStateOfCharge,
        arrivalStateOfCharge: data.arrivalStateOfCharge,
        occupants: data.occupants,
        addressDestinations: [...data.addressDestinations],
      });
      if (context.state.plannerDown) throw new GraphQLError('Route planner unavailable');
      if (!data.carIternioId) throw new GraphQLError('Car not supported by the route planner');
      if (data.addressDestinations.length < 2)
        throw new GraphQLError('A route needs a departure and a destination');
      const places = data.addressDestinations.map((address) => {
        const place = findPlace(address);
        if (!place) throw new GraphQLError(`Address not found: ${address}`);
        return place;
      });
      const firstLegKm = roadKm(places[0], places[1]);
      const stopCount = Math.max(0, Math.ceil(firstLegKm / REACH_KM) - 1);
      const ideal = Array.from({ length: stopCount }, (_, index) =>
        interpolate(places[0], places[1], (index + 1) / (stopCount + 1)),
      );
      const stations = context.state.stations.filter(chargeable);
      const taken = new Set<string>();
      const fastest = buildRoute(
        places,
        stopsFor(stations, ideal, taken),
        data.departureStateOfCharge,
        data.arrivalStateOfCharge,
        1,
      );
      if (stopCount === 0) return [fastest];
      const alternative = buildRoute(
        places,
        stopsFor(stations, ideal, taken),
        data.departureStateOfCharge,
        data.arrivalStateOfCharge,
        DETOUR,
      );
      return [fastest, alternative];
    },
  },
  RouteStep: {
    __resolveType: (step) => step.__typename,
  },
};
